/*
 * Reads the swap-fee options offered to a member. Just the options are held: the settings beside
 * them are checked for form and dropped, yet a wrong type in one still fails the read.
 */
import {
  checkedObject,
  envelope,
  int,
  list,
  optional,
  parsedInt,
  parsedReal,
  type Read,
  record,
  text,
} from "#/data/json";

/** A swap-fee option; the exchange applies the one of the member's group. */
export const PaymentOption = record({
  fix_uv: ["fix_uv", parsedReal()],
  fix_percentage: ["fix_percentage", parsedReal()],
  is_first_swap_free: ["is_first_swap_free", parsedInt()],
  groupName: ["groupName", text()],
}).checking({ id: int(), country_id: int(), user_group: text() });
export type PaymentOption = Read<typeof PaymentOption>;

/**
 * An absent setting passes, but one whose user_group is the number 2 throws, since that key must
 * hold text.
 */
const SwapSetting = optional(checkedObject({ id: int(), country_id: int(), user_group: text() }));

export const GetUserSwapData = record({
  paymentOption: ["paymentOption", list(PaymentOption)],
}).checking({
  user_swap: SwapSetting,
  vip: SwapSetting,
  exchange_fee: SwapSetting,
  member: SwapSetting,
});
export type GetUserSwapData = Read<typeof GetUserSwapData>;

export const GetUserSwap = envelope({ data: ["data", optional(GetUserSwapData)] });
export type GetUserSwap = Read<typeof GetUserSwap>;
