import {
  envelope,
  flag,
  list,
  optional,
  parsedReal,
  type Read,
  record,
  text,
  textForm,
  transform,
} from "#/data/json";

/** The VIPs of the member's network, by name and group. */
export const VipsResponse = envelope({
  data: ["data", list(record({ name: ["name", text("")], group: ["group", text("")] }))],
});
export type VipsResponse = Read<typeof VipsResponse>;

/** The voucher amounts the top-up offers as chips, as the server writes them. */
export const UserUvsResponse = envelope({
  data: ["data", list(record({ currencyValue: ["currency_value", textForm("")] }))],
});
export type UserUvsResponse = Read<typeof UserUvsResponse>;

/** What is held back of the member's earnings for the VIP tiers and the holder packs. */
export const HoldAmounts = record({
  isHolder: ["is_holder", flag()],
  /** 1 and "1" alike. */
  isNewVip: [
    "is_new_vip",
    transform(
      textForm(""),
      (form) => form === "1",
      (is) => (is ? "1" : "0"),
    ),
  ],
  vipAmountToGet: ["vip_amount_to_get", parsedReal()],
  superVipAmountToGet: ["super_vip_amount_to_get", parsedReal()],
  restAmount: ["rest_amount", parsedReal()],
  vipHoldAmount: ["vip_hold_amount", parsedReal()],
  superVipHoldAmount: ["super_vip_hold_amount", parsedReal()],
  holderAmountToGet: ["holder_amount_to_get", parsedReal()],
  holderAmountToHold: ["holder_amount_to_hold", parsedReal()],
  /** When a new VIP receives the rest, as the server writes it. */
  restDate: ["date", textForm("")],
});
export type HoldAmounts = Read<typeof HoldAmounts>;

export const HoldAmountsResponse = envelope({ data: ["data", optional(HoldAmounts)] });
export type HoldAmountsResponse = Read<typeof HoldAmountsResponse>;
