import Big from "big.js";
import { kEuro, NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { realText, toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { memberData } from "#/services/member/member-data";
import { eventAmount, percentOf, shownInResidence } from "#/services/pricing";
import { currencyAmount } from "#/ui/currency-amount";
import { BED_TYPES, PAYMENT_SHARES, PLAN_TYPES } from "./event-product.data";
import { eventProductFallbacks } from "./event-product.page-texts";

/** The conference's product on the application server. */
export const EVENT_PRODUCT_ID = "88";

/** One selectable row of a group: its label, the value at its right, whether it is chosen. */
export interface EventRow {
  readonly label: string;
  readonly value: string;
  readonly selected: boolean;
}

export type EventGroupName = "plan" | "room" | "payment";

/** A group of rows under its heading, of which the member chooses one. */
export interface EventGroup {
  readonly name: EventGroupName;
  readonly heading: string;
  readonly rows: readonly EventRow[];
  /** How the values at the right are written. */
  readonly valueStyle: "italic" | "bold";
}

/**
 * A euro amount as the conference page shows it: in the residence currency, grouped when the
 * member's settings say so, else in its shortest exact form ("€163.8", "€140.0").
 */
export function eventAmountText(euros: Big): string {
  const amount = shownInResidence(euros).toNumber();
  if (SessionManager.isResidenceCurrencySeparatorOn) {
    return currencyAmount(amount, kEuro(), SessionManager.isResidenceDecimalEnabled ? 2 : 0);
  }
  return `${kEuro()}${realText(amount)}`;
}

/**
 * The conference booking: a plan, a room and how much is paid now, priced in euro with the
 * educative discount, then the product payment screen in this screen's place.
 */
export class EventProductController extends Controller {
  readonly planTypes = PLAN_TYPES;
  readonly bedTypes = BED_TYPES;
  readonly paymentTypes = PAYMENT_SHARES;
  planIndex = 0;
  bedIndex = 0;
  paymentIndex = 0;

  private readonly member = memberData();
  private readonly texts = this.pageTexts(eventProductFallbacks, "home");

  override refresh(): Promise<void> {
    return this.member.read(this, this.member.dashboard);
  }

  text(name: keyof (typeof eventProductFallbacks)["events"]): string {
    return this.texts.text("events", name);
  }

  get isEducativeDiscount(): boolean {
    return this.member.dashboard.data?.isEducativeDiscount ?? false;
  }

  /** The chosen room's full price for the chosen plan, in euro. */
  get roomPrice(): Big {
    return new Big(this.bedTypes[this.bedIndex]?.price[this.planIndex] ?? 0);
  }

  get percent(): number {
    return this.paymentTypes[this.paymentIndex]?.percent ?? 100;
  }

  /** What is paid now, in euro. */
  get finalAmount(): Big {
    return eventAmount(this.roomPrice, this.percent, this.isEducativeDiscount);
  }

  get finalAmountText(): string {
    return eventAmountText(this.finalAmount);
  }

  get planRows(): EventRow[] {
    return this.planTypes.map((_, index) => ({
      label: this.text(index === 0 ? "textSix" : "textEight"),
      value: this.text(index === 0 ? "textSeven" : "textNine"),
      selected: index === this.planIndex,
    }));
  }

  get bedRows(): EventRow[] {
    return this.bedTypes.map((bed, index) => ({
      label: this.text(index === 0 ? "textElevn" : "textTwelve"),
      value: eventAmountText(new Big(bed.price[this.planIndex] ?? 0)),
      selected: index === this.bedIndex,
    }));
  }

  /** The payment rows show the room's share undiscounted. */
  get paymentRows(): EventRow[] {
    return this.paymentTypes.map((share, index) => ({
      label: this.text(index === 0 ? "textFourteen" : "textFifteen"),
      value: eventAmountText(percentOf(this.roomPrice, share.percent)),
      selected: index === this.paymentIndex,
    }));
  }

  /** The three groups, in the page's order. */
  get groups(): EventGroup[] {
    return [
      { name: "plan", heading: this.text("textFive"), rows: this.planRows, valueStyle: "italic" },
      { name: "room", heading: this.text("textTen"), rows: this.bedRows, valueStyle: "bold" },
      {
        name: "payment",
        heading: this.text("textThirteen"),
        rows: this.paymentRows,
        valueStyle: "italic",
      },
    ];
  }

  /** A tap on a row chooses it in its group. */
  select(group: EventGroupName, index: number): void {
    if (group === "plan") this.planIndex = index;
    else if (group === "room") this.bedIndex = index;
    else this.paymentIndex = index;
  }

  /** The booking as the payment screen takes it: euro amounts, never converted ones. */
  get bookingArgs() {
    const plan = this.planTypes[this.planIndex] ?? PLAN_TYPES[0];
    const bed = this.bedTypes[this.bedIndex] ?? BED_TYPES[0];
    return {
      id: EVENT_PRODUCT_ID,
      success: "",
      quantity: 1,
      klmt: "0.0",
      navigation: NavigatingFrom.EVENT_PRODUCT,
      price: toFixed(this.finalAmount, 2),
      eventMetadata: {
        conference_type: plan.name,
        bed_type: bed.name,
        bed_amount: toFixed(this.roomPrice, 2),
        payment_type: String(this.percent),
      },
    };
  }

  /** BOOK. */
  book(): void {
    void appNavigator.replace(Routes.payment, this.bookingArgs);
  }
}
