import { isShoppingMode } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { parseDecimal, toFixed } from "#/data/decimal";
import { PaymentType } from "#/services/checkout/payment-type";
import { memberData } from "#/services/member/member-data";
import {
  becomeVipVouchers,
  NO_FIGURE,
  residenceAmountText,
  residenceVouchersText,
  TOKEN_DECIMALS,
  vipRenewalVouchers,
} from "#/services/pricing";
import { paymentStatusArgs } from "./payment-status.args";
import { paymentStatusFallbacks } from "./payment-status.page-texts";

/** One row of what the member receives. */
export interface ReceivingRow {
  readonly label: string;
  readonly value: string;
  /** The days row carries the sun. */
  readonly isDays?: boolean;
  /** A divider goes before it. */
  readonly dividerBefore?: boolean;
}

const SLUG = "Copy222";

const textOf = (value: unknown): string =>
  value === undefined || value === null ? "" : String(value);

/**
 * The end of a purchase: paid at once (card) or being processed, and what the member receives.
 * Everything comes from its arguments, the server's page texts and the home's dashboard.
 */
export class PaymentStatusController extends Controller {
  private readonly arg = paymentStatusArgs.read(this.args);
  private readonly texts = this.pageTexts(paymentStatusFallbacks, "home");
  private readonly member = memberData();
  readonly isCardPayment = this.arg.isCardPayment;
  readonly isBuyingUv = this.arg.isBuyingUv;
  readonly isKlmtOn = this.arg.isKlmtOn;
  readonly klmtAmount = toFixed(this.arg.klmtAmount, TOKEN_DECIMALS);
  readonly buyUvData = this.arg.buyUvData;
  readonly paymentType = this.arg.payment_type;

  override refresh(): Promise<void> {
    return this.member.read(this, this.member.dashboard);
  }

  text(field: keyof (typeof paymentStatusFallbacks)[typeof SLUG]): string {
    return this.texts.text(SLUG, field);
  }

  get heading(): string {
    return this.isCardPayment
      ? "Payment\nSuccessful"
      : `${this.text("textOne")}\n${this.text("textTwo")}`;
  }

  get subheading(): string {
    return this.isCardPayment ? "You have just received:" : this.text("textThree");
  }

  get closeLabel(): string {
    return this.text("textEight");
  }

  get isShoppingMode(): boolean {
    return isShoppingMode;
  }

  /**
   * Paid by card, the server has already extended VIP and the home reads its date again; a
   * payment still being processed will add the month to the date the server holds now.
   */
  private get vipDate(): string {
    const dates = this.member.dashboard.data;
    const date = this.isCardPayment ? dates?.vipActiveUntil : dates?.vipActivatingUntil;
    return (date ?? "").replaceAll(".", "/");
  }

  private get klmtRow(): ReceivingRow[] {
    return this.isKlmtOn ? [{ label: "KLMT", value: `${this.klmtAmount} KLMT` }] : [];
  }

  get rows(): ReceivingRow[] {
    switch (this.paymentType) {
      case PaymentType.TOP_UP: {
        const klmt = textOf(this.buyUvData?.klmt);
        const vouchers = parseDecimal(textOf(this.buyUvData?.uv));
        return [
          {
            label: this.text("textFour"),
            value: `${vouchers === null ? NO_FIGURE : residenceAmountText(vouchers)} UV`,
          },
          ...(klmt === "" ? [] : [{ label: this.text("textFive"), value: `${klmt} KLMT` }]),
          ...(this.isShoppingMode
            ? []
            : [
                {
                  label: "Active Days",
                  value: textOf(this.buyUvData?.daysCount),
                  isDays: true,
                  dividerBefore: true,
                },
              ]),
        ];
      }
      case PaymentType.BECOME_VIP:
        return [
          {
            label: this.text("textFour"),
            value: `${residenceVouchersText(becomeVipVouchers(this.isKlmtOn))} UV`,
          },
          ...this.klmtRow,
          { label: this.text("textSix"), value: this.vipDate },
          { label: this.text("textSeven"), value: "5" },
        ];
      case PaymentType.VIP_ACTIVATE_RENEW:
        return [
          {
            label: this.text("textFour"),
            value: `${residenceVouchersText(vipRenewalVouchers(this.isKlmtOn))} UV`,
          },
          ...this.klmtRow,
          { label: this.text("textSix"), value: this.vipDate },
        ];
    }
    // a second VIP activation lists nothing
    return [];
  }

  /** A divider after the rows: top-ups in shopping mode. */
  get showsClosingDivider(): boolean {
    return this.paymentType === PaymentType.TOP_UP && this.isShoppingMode;
  }

  close(): void {
    appNavigator.back();
  }
}
