import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { formatDateOrNow } from "#/data/dates";
import type { CarPaymentDetails } from "#/data/models/cars/car-payment-details";
import type { Car } from "#/data/models/cars/cars-response";
import { memberData } from "#/services/member/member-data";
import { figureText } from "#/services/member/member-figures";
import { moneyText, NO_FIGURE } from "#/services/pricing";
import type { LabelValueRow } from "#/ui/label-value-rows";
import { mobilitySummaryFallbacks } from "./mobility-summary.page-texts";

type TextName = keyof (typeof mobilitySummaryFallbacks)["Copy289"];

/** One payment of the list: its name, its date as the list writes it, and its amount. */
export interface CarPaymentRow {
  readonly name: string;
  readonly date: string;
  readonly amount: string;
}

/**
 * The member's own car subscription: the deposit and the token target it bought, the instalments
 * or months paid, the car with its limits, and the payments so far.
 */
export class MobilitySummaryController extends Controller {
  private readonly member = memberData();
  private readonly texts = this.pageTexts(mobilitySummaryFallbacks, "home");
  readonly payments = new Loadable<CarPaymentDetails | null>((details) => details === null);

  override async refresh(): Promise<void> {
    void this.member.read(this, this.member.dashboard);
    await this.getCarPaymentDetails();
  }

  getCarPaymentDetails(): Promise<unknown> {
    return this.load(
      this.payments,
      ({ api }) => api.getCarPaymentDetails(),
      (answer) => answer.data,
    );
  }

  text(name: TextName): string {
    return this.texts.text("Copy289", name);
  }

  get car(): Car | null {
    return this.member.dashboard.data?.carDetails ?? null;
  }

  get isCarRented(): boolean {
    return this.member.dashboard.data?.isCarRented ?? false;
  }

  private get target() {
    return this.payments.data?.klmtTarget ?? null;
  }

  /** The token target's figures: "—" until the answer names them. */
  get tokensText(): string {
    return `${this.target?.klmtForInvestment ?? NO_FIGURE} KLMT`;
  }

  get startText(): string {
    return `${kEuro()}${this.target?.uvInvested ?? NO_FIGURE} UV`;
  }

  get targetText(): string {
    return `${kEuro()}${this.target?.secondSwapUv ?? NO_FIGURE} UV`;
  }

  /** The deposit of the member's car; "—" while the dashboard or its car does not give it. */
  get depositText(): string {
    return `${kEuro()}${figureText(this.car?.deposit, (deposit) => moneyText(new Big(deposit)))}`;
  }

  /** The instalments of the deposit until the car is rented, then the months of the subscription. */
  get progressLabel(): readonly [string, string] {
    const car = this.car;
    if (this.isCarRented) {
      return [
        this.text("textFive"),
        `Monthly ${(car?.currentMonth ?? 0) + 1}/${car?.totalSubscriptionMonth ?? 1} subscription`,
      ];
    }
    return [
      "Deposit Installment",
      `Deposit ${(car?.currentInstallmentNumber ?? 0) + 1}/${car?.totalInstallment ?? 1} installment`,
    ];
  }

  get monthlyText(): string {
    return `${kEuro()}${this.car?.monthlySubscriptionAmount ?? NO_FIGURE}`;
  }

  get rentalRows(): readonly LabelValueRow[] {
    const car = this.car;
    const months = car?.totalSubscriptionMonth;
    return [
      { key: "textSeven", label: this.text("textSeven"), value: "-" },
      { key: "textEight", label: this.text("textEight"), value: "-" },
      { key: "textNine", label: this.text("textNine"), value: "-" },
      { key: "textTen", label: this.text("textTen"), value: "-" },
      {
        key: "textElevn",
        label: this.text("textElevn"),
        value:
          months === null || months === undefined ? "-" : `${months} ${this.text("textTwelve")}`,
      },
      { key: "category", label: "Kelmora Category:", value: car?.categoryName ?? "-" },
      {
        key: "textThirteen",
        label: this.text("textThirteen"),
        value: `${car?.monthlyLimit ?? "-"} kms`,
      },
      {
        key: "textFourteen",
        label: this.text("textFourteen"),
        value: `${kEuro()}${car?.overLimit ?? "-"}`,
      },
    ];
  }

  /** The deposit when both it and its date are known, then each month paid, counted of the whole. */
  get paymentRows(): readonly CarPaymentRow[] {
    const details = this.payments.data;
    if (!details) return [];
    const of = this.car?.totalSubscriptionMonth ?? 1;
    const when = (date: string | null) => formatDateOrNow(date, "dd.MM.yy hh.mm a");
    const deposit =
      details.deposit !== null && details.depositDate !== null
        ? [{ name: "Deposit", date: when(details.depositDate), amount: details.deposit }]
        : [];
    return [
      ...deposit,
      ...details.paymentDetails.map((payment, index) => ({
        name: `Subscription ${index + 1}/${of}`,
        date: when(payment.createdAt),
        amount: payment.monthlySubscriptionAmount ?? "",
      })),
    ];
  }
}
