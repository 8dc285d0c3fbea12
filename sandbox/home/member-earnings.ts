import { type InvitationLinks, noInvitationLinks } from "./member-invitations.ts";

/** What the member holds back and may still receive for the VIP and holder tiers, in euro. */
export interface HoldAmounts {
  isHolder: boolean;
  isNewVip: boolean;
  vipAmountToGet: number;
  superVipAmountToGet: number;
  holderAmountToGet: number;
  restAmount: number;
  vipHoldAmount: number;
  superVipHoldAmount: number;
  holderAmountToHold: number;
  /** When a new VIP receives the rest. */
  restDate?: Date;
}

/** One day of the member's bonus graph: the top-up bonus in euro and the token bonus. */
export interface BonusDay {
  topup: number;
  klmt: number;
}

/** A row of the member's crypto-token history. */
export interface CryptoHistoryRow {
  title: string;
  /** Credits are shown green. */
  credit: boolean;
  amount: number;
  daysAgo: number;
}

/** The member's earnings, invitations and affiliates, as the home page's side loads report them. */
export interface MemberEarnings {
  groupType: string;
  groupSlug: string;
  vips: number;
  superVips: number;
  totalDailyBonus: number;
  pendingDailyBonus: number;
  pendingDailyBonusKlmt: number;
  pendingMatchingBonus: number;
  pendingSalesBonus: number;
  startDate: Date | null;
  kelmorians: number;
  hold: HoldAmounts;
  /** Oldest first, ending today: this week's days, after those of the week before. */
  bonusDays: BonusDay[];
  links: InvitationLinks;
  /** The member's VIPs when the member has no network of them; names shown as each allows. */
  vipAffiliates: { name: string; group: string; showsName: boolean }[];
  cryptoHistory: CryptoHistoryRow[];
}

export function newMemberEarnings(): MemberEarnings {
  return {
    groupType: "Member",
    groupSlug: "member",
    vips: 0,
    superVips: 0,
    totalDailyBonus: 0,
    pendingDailyBonus: 0,
    pendingDailyBonusKlmt: 0,
    pendingMatchingBonus: 0,
    pendingSalesBonus: 0,
    startDate: null,
    kelmorians: 0,
    hold: {
      isHolder: false,
      isNewVip: false,
      vipAmountToGet: 0,
      superVipAmountToGet: 0,
      holderAmountToGet: 0,
      restAmount: 0,
      vipHoldAmount: 0,
      superVipHoldAmount: 0,
      holderAmountToHold: 0,
    },
    bonusDays: [],
    links: noInvitationLinks(),
    vipAffiliates: [],
    cryptoHistory: [],
  };
}
