import {
  anyJson,
  envelope,
  int,
  list,
  optional,
  parsedReal,
  type Read,
  record,
  textOf,
  transform,
} from "#/data/json";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";

/** One offered token target price: euro per KLMT. */
export const UserTargetKlmt = record({
  // any JSON type, in its text form; an absent id reads "null"
  id: ["id", transform(anyJson(), textOf, (id) => id)],
  target: ["klmt_amount", parsedReal()],
}).derive((read) => ({
  /** The target price in the residence currency, by the rate stored when it is asked. */
  get amountInLocal(): number {
    return LocalCurrencyExtension.inLocalCurrency(read.target);
  },
}));
export type UserTargetKlmt = Read<typeof UserTargetKlmt>;

/** The target prices offered to the member, in the server's order; "data" not a list is none. */
export const UserTargetKlmtResponse = envelope({
  data: [
    "data",
    transform(
      anyJson(),
      (data): UserTargetKlmt[] =>
        Array.isArray(data) ? data.map((item) => UserTargetKlmt.fromJson(item)) : [],
      (targets) => targets.map((target) => UserTargetKlmt.toJson(target)),
    ),
  ],
});
export type UserTargetKlmtResponse = Read<typeof UserTargetKlmtResponse>;

const AmountGroups = record({
  kyc: ["kyc", optional(list(int(0)))],
  nonKyc: ["non_kyc", optional(list(int(0)))],
});

/** The euro amounts a target is booked with: with an identity check (or a car), and without. */
export const KlmtTargetPriceList = envelope({ data: ["data", optional(AmountGroups)] });
export type KlmtTargetPriceList = Read<typeof KlmtTargetPriceList>;
