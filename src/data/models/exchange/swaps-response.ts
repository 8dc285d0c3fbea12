import { formatDateOrNow } from "#/data/dates";
import { parseDecimal } from "#/data/decimal";
import {
  decimalText,
  envelope,
  isText,
  list,
  optional,
  parsedReal,
  type Read,
  record,
  text,
  transform,
} from "#/data/json";
import { MOMENT_PATTERN } from "#/data/models/date-texts";

const SwapFields = record({
  transaction_date: ["transaction_date", text()],
  user_currency: [
    "user_currency",
    transform(
      text(),
      (currency) => (currency === "EUR" ? "€" : currency),
      (currency) => currency,
    ),
  ],
  currency_exchange: ["currency_exchange", decimalText("1.0", 1)],
  klmtAmount: ["klmt", parsedReal()],
  uvAmount: ["uv", parsedReal()],
  // vouchers were swapped into tokens
  isUvBase: ["base", isText("UV")],
  klmtPrice: ["klmtPrice", parsedReal()],
});
type SwapFields = Read<typeof SwapFields>;

/** A swap's value then and now, at the home's current token price (a text with two decimals). */
function swapValues(swap: SwapFields, tokenPrice: string) {
  const exchange = swap.currency_exchange;
  const uvAmount = swap.uvAmount * exchange;
  const klmtPrice = swap.klmtPrice * exchange;
  const currentKlmtPrice = (parseDecimal(tokenPrice)?.toNumber() ?? 0) * exchange;
  const swapDayValue = swap.isUvBase ? swap.klmtAmount : klmtPrice * swap.klmtAmount;
  // a price of 0 gives an infinite value, which the screen shows as it is
  const todayValue = swap.isUvBase
    ? uvAmount / currentKlmtPrice
    : currentKlmtPrice * swap.klmtAmount;
  return {
    uvAmount,
    klmtPrice,
    currentKlmtPrice,
    swapDayValue,
    todayValue,
    valueGain: swapDayValue - todayValue,
    get displayDate() {
      return formatDateOrNow(swap.transaction_date ?? "", MOMENT_PATTERN);
    },
  };
}

function swapsAnswer(tokenPrice: string) {
  const KlmtSwap = SwapFields.derive((swap) => swapValues(swap, tokenPrice));
  return envelope({ data: ["data", optional(record({ swaps: ["klmt", list(KlmtSwap)] }))] });
}

/** The member's swaps between the token and vouchers. */
export type SwapsResponse = Read<ReturnType<typeof swapsAnswer>>;
export type KlmtSwap = NonNullable<SwapsResponse["data"]>["swaps"][number];

export const SwapsResponse = {
  fromJson(json: unknown, tokenPrice: string): SwapsResponse {
    return swapsAnswer(tokenPrice).fromJson(json);
  },
};
