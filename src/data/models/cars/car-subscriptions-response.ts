import { parseDecimal } from "#/data/decimal";
import { entries, envelope, type Read, required, text, transform, wholeOf } from "#/data/json";

/** One subscription duration of a car: "12 months" with its amount text "299.00 EUR". */
export interface CarSubscriptionOption {
  readonly durationText: string;
  readonly amountText: string | null;
  readonly duration: number;
  readonly amount: number;
}

function firstWord(text: string): string {
  return text.split(" ", 1)[0] ?? "";
}

function subscriptionOption([durationText, amountText]: [
  string,
  string | null,
]): CarSubscriptionOption {
  return {
    durationText,
    amountText,
    duration: wholeOf(firstWord(durationText)) ?? 0,
    amount: amountText === null ? 0 : (parseDecimal(firstWord(amountText))?.toNumber() ?? 0),
  };
}

/** The durations of one car: "data" is an object of duration texts and amount texts. */
export const CarSubscriptionsResponse = envelope({
  data: [
    "data",
    transform(
      required(entries(text())),
      (pairs) => pairs.map(subscriptionOption),
      (options) =>
        options.map((option): [string, string | null] => [option.durationText, option.amountText]),
    ),
  ],
});
export type CarSubscriptionsResponse = Read<typeof CarSubscriptionsResponse>;
