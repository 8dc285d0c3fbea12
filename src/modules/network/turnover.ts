import Big from "big.js";
import { kEuro } from "#/app/constants";
import { formatDateOrNow } from "#/data/dates";
import { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import {
  type TurnOverData,
  type TurnOverWeek,
  turnOverWeeks,
} from "#/data/models/network/turnover-response";
import { figureText } from "#/services/member/member-figures";
import { NO_FIGURE } from "#/services/pricing";
import { currencyAmount, groupedAmount } from "#/ui/currency-amount";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";

/** A week's amount in euro; a text that is not a number counts as 0. */
export function euros(text: string): number {
  try {
    return new Big(text === "" ? "0" : text).toNumber();
  } catch {
    return 0;
  }
}

const local = (amountInEuro: number) => LocalCurrencyExtension.inLocalCurrency(amountInEuro);

/** A euro amount in the residence currency, with the euro symbol and two decimals. */
export const localAmountText = (amountInEuro: number) =>
  currencyAmount(local(amountInEuro), kEuro(), 2);

/**
 * What a member's turnover answer shows: the weeks in the answer's order, their sum, the monthly
 * top-up per VIP (in euro as stated, never converted) and the chart's columns, oldest first.
 */
export class TurnOverFigures {
  readonly weeks: readonly TurnOverWeek[];

  constructor(private readonly data: TurnOverData | null) {
    this.weeks = data ? turnOverWeeks(data) : [];
  }

  /** The figures of the answer; "—" before one came. */
  get monthlyTopUpText(): string {
    return `≈€${figureText(this.data?.monthly_vip_topup, (topUp) => topUp.toFixed(2))}`;
  }

  get sumText(): string {
    if (!this.data) return `${kEuro()}${NO_FIGURE}`;
    return localAmountText(this.weeks.reduce((total, week) => total + euros(week.amount), 0));
  }

  /** One column per week, oldest at the left, in the residence currency. */
  get columns(): KlmtPriceData[] {
    return [...this.weeks]
      .reverse()
      .map((week) => KlmtPriceData.fromJson([week.startDate, local(euros(week.amount))]));
  }

  static weekDates(week: TurnOverWeek): string {
    return `${formatDateOrNow(week.startDate, "MMM d, yyyy")} - ${formatDateOrNow(week.endDate, "MMM d, yyyy")}`;
  }

  static weekAmountText(week: TurnOverWeek): string {
    return localAmountText(euros(week.amount));
  }

  static columnLabel(column: KlmtPriceData): string {
    return formatDateOrNow(column.key, "dd/MM/yy");
  }

  /** The value axis of the network's chart: whole amounts with digit grouping. */
  static wholeAxisText(value: number): string {
    return groupedAmount(value, 0);
  }

  /** The value axis of an affiliate's chart: two decimals, no symbol. */
  static centsAxisText(value: number): string {
    return groupedAmount(value, 2);
  }
}
