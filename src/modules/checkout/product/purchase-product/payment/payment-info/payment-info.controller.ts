import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import type { BankDetails } from "#/data/models/payments/bank-details";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { showToast } from "#/ui/toast";
import { paymentInfoArgs } from "./payment-info.args";
import { paymentInfoFallbacks } from "./payment-info.page-texts";

const SLUG = "Copy331";

export interface DetailRow {
  readonly label: string;
  readonly value: string;
  readonly copies: boolean;
}

/** The bank account an order paid by bank transfer goes to, each detail ready to copy. */
export class PaymentInfoController extends Controller {
  private readonly arg = paymentInfoArgs.read(this.args);
  private readonly texts = this.pageTexts(paymentInfoFallbacks, "home");
  readonly orderId = this.arg.order_id;
  readonly orderAmount = this.arg.order_amount;
  /** The account; an answer without one is no account to transfer to. */
  readonly bankDetails = new Loadable<BankDetails | null>();

  override async refresh(): Promise<void> {
    await this.load(
      this.bankDetails,
      ({ api }) => api.bankDetails(),
      (answer) => answer.data,
    );
  }

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get amountLabel(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  /** The amount to transfer, in euro as the order names it. */
  get amountText(): string {
    return `€${this.orderAmount}`;
  }

  get closeLabel(): string {
    return this.texts.text(SLUG, "textTen");
  }

  /** The detail rows of the loaded account, in their order; empty routing and BIC rows left out. */
  get rows(): DetailRow[] {
    const details = this.bankDetails.data;
    if (!details) return [];
    // the server's sixth text names both; without it each has its own
    const served = this.texts.entry(SLUG)?.textSix;
    const routingLabel = served ?? "Routing No/Short Code";
    const rows: (DetailRow | null)[] = [
      { label: this.texts.text(SLUG, "textThree"), value: this.orderId, copies: true },
      {
        label: this.texts.text(SLUG, "textFour"),
        value: details.bank_beneficiary,
        copies: true,
      },
      { label: this.texts.text(SLUG, "textFive"), value: details.iban, copies: true },
      details.routing_number !== ""
        ? { label: routingLabel, value: details.routing_number, copies: true }
        : null,
      details.bic !== ""
        ? { label: served ?? "BIC/SWIFT", value: details.bic, copies: true }
        : null,
      {
        label: this.texts.text(SLUG, "textSeven"),
        value: details.beneficiary_address,
        copies: true,
      },
      {
        label: this.texts.text(SLUG, "textEight"),
        value: details.bank_institution,
        copies: false,
      },
      {
        label: this.texts.text(SLUG, "textNine"),
        value: details.bank_institution_address,
        copies: false,
      },
    ];
    return rows.filter((row): row is DetailRow => row !== null);
  }

  async copyDetail(value: string): Promise<void> {
    if ((await this.untilClosed(deviceServices().clipboard.setText(value))) === null) return;
    showToast(tr("copied"), value);
  }
}
