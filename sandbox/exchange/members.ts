import Big from "big.js";
import type { Member } from "../accounts/accounts.ts";
import { COUNTRIES } from "../home/countries.ts";
import type { World } from "../world.ts";

/** What the exchange reads of a member: where they live, their group, and what they may do. */
export interface ExchangeMember {
  readonly member: Member;
  /** Euro to the residence currency, as the dashboard tells the app. */
  readonly rate: Big;
  readonly rateText: string;
  readonly currency: string;
  /** The residence's voucher mosaic. */
  readonly mosaicName: string;
  readonly countryId: number;
  /** The member's earnings group is a VIP one, as the app's exchange asks. */
  readonly isVip: boolean;
  /** The member's bank account was verified by a bank-transfer payment. */
  readonly bankVerified: boolean;
}

export function exchangeMember(world: World, member: Member): ExchangeMember {
  const country = COUNTRIES[member.residenceCountry.toUpperCase()];
  const rateText = country?.exchangeRate ?? "1.000000";
  return {
    member,
    rate: new Big(rateText),
    rateText,
    currency: country?.currency ?? "EUR",
    mosaicName: country?.mosaicName ?? "uv",
    countryId: country?.id ?? 0,
    isVip: world.home.earningsOf(member.id).groupType.toLowerCase().startsWith("vip"),
    bankVerified: member.bankVerified !== false,
  };
}
