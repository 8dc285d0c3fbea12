import { PerMember } from "../home/home.ts";
import { type BonusReports, noBonusReports } from "./bonus-reports.ts";

/** One weekly payout of the member's bonuses, in euro (the top-up bonus also in KLMT). */
export interface WeeklyPayout {
  id: number;
  paidAt: Date;
  topUpEuro: number;
  topUpKlmt: number;
  /** The bonus on the first purchases of the member's new direct VIPs. */
  newVip: number;
  expert: number;
  detached: number;
  association: number;
  developer: number;
  mentor: number;
}

/** A referral the member brought into the fast-lane programme. */
export interface FastLaneReferral {
  id: number;
  userId: number;
  name: string;
  joinedAt: Date;
  /** Until when a pending referral may still become active. */
  expiresAt: Date;
  status: "Pending" | "Active" | "Inactive";
}

/** The member's fast-lane programme of the Kelmorian tier. */
export interface FastLane {
  referrals: FastLaneReferral[];
  /** The circles to fill for the qualification, with their limits. */
  circles: { limit: number; current: number }[];
  allowedChildren: number;
  /** The length of the qualification goal in days. */
  programDays: number;
  /** Euro, as the server writes it. */
  reward: string;
  /** None for a member outside the programme. */
  expiresAt: Date | null;
  /** Active Kelmorians and merchants activated in the member's community. */
  totalReferrals: number;
}

/** A member whose first purchases earn the member a direct VIP bonus this week. */
export interface BonusInvitee {
  firstName: string;
  lastName: string;
  joinedAt: Date;
  pending: number;
}

/** A VIP who counted for the member's expert qualification. */
export interface QualifyingVip {
  name: string;
  showsName: boolean;
  vipSince: Date;
}

/** A private investor of the member's referral pool. */
export interface PoolInvestor {
  name: string;
  days: number;
  /** Euro, as the server writes it. */
  commission: string;
}

/** The member's private-investor pool, in whole euro. */
export interface InvestorPool {
  personalInvestment: number;
  allKelmorianInvestment: number;
  totalPoolInvestment: number;
  youWillGet: number;
  totalDays: number;
  leftDays: number;
  bonusReferralPool: number;
  referralPaidPoolTotal: number;
  toBePaidTotal: number;
  /** The bonus ladder: euro bands and their percentages, as the server writes them. */
  ladder: { start: string; end: string; percentage: string }[];
  directReferrals: string[];
  toBePaid: PoolInvestor[];
  inProgress: PoolInvestor[];
  /** The Kelmorians of the member's pool, with what each earned the member. */
  kelmorians: { name: string; earning: string }[];
}

export const emptyFastLane = (): FastLane => ({
  referrals: [],
  circles: [],
  allowedChildren: 0,
  programDays: 0,
  reward: "0.00",
  expiresAt: null,
  totalReferrals: 0,
});

export const emptyPool = (): InvestorPool => ({
  personalInvestment: 0,
  allKelmorianInvestment: 0,
  totalPoolInvestment: 0,
  youWillGet: 0,
  totalDays: 0,
  leftDays: 0,
  bonusReferralPool: 0,
  referralPaidPoolTotal: 0,
  toBePaidTotal: 0,
  ladder: [],
  directReferrals: [],
  toBePaid: [],
  inProgress: [],
  kelmorians: [],
});

/** The income tax withheld from payouts, in percent, unless a member's country says otherwise. */
export const DEFAULT_TAX_PERCENT = 20;

/** The affiliates a boost activated and those still pending, by the names of the activated. */
export interface BoostFill {
  activated: number;
  pending: number;
  total: number;
  names: string[];
}

/**
 * What the members earned and how it was paid: weekly payouts newest first, the fast lane, the
 * direct bonuses of the week, the VIPs of the expert qualification and the investor pools.
 */
export class EarningsRecords {
  /** What each member's boost has filled of the network. */
  readonly boostFills = new PerMember<BoostFill>(() => ({
    activated: 0,
    pending: 0,
    total: 0,
    names: [],
  }));
  /** The super boost's current round, and the places each member holds in it. */
  superBoostRound = { number: 1, total: 40 };
  readonly superBoostPlaces = new PerMember<{ count: number }>(() => ({ count: 0 }));
  /** Members signed up for the Serbian campaign's webinar. */
  readonly webinarSignUps = new Set<number>();
  readonly payouts = new PerMember<WeeklyPayout[]>(() => []);
  /** The bonuses of the week not paid out yet: none, or one week's. */
  readonly pendingWeek = new PerMember<WeeklyPayout[]>(() => []);
  readonly fastLanes = new PerMember<FastLane>(emptyFastLane);
  readonly directBonus = new PerMember<BonusInvitee[]>(() => []);
  readonly mentorBonus = new PerMember<BonusInvitee[]>(() => []);
  readonly qualifyingVips = new PerMember<{ direct: QualifyingVip[]; mentor: QualifyingVip[] }>(
    () => ({ direct: [], mentor: [] }),
  );
  readonly pools = new PerMember<InvestorPool>(emptyPool);
  /** What the bonus reports show: extra commissions, top-ups, downlines, feed, invitations, packs. */
  readonly bonusReports = new PerMember<BonusReports>(noBonusReports);
  /** Percent withheld from payouts; null for a member who gave no tax data: none withheld. */
  readonly taxPercent = new Map<number, number | null>();
  /** Members whose expert and detached bonuses are activated. */
  readonly expertActive = new Set<number>();
  readonly detachedActive = new Set<number>();

  taxPercentOf(memberId: number): number | null {
    const percent = this.taxPercent.get(memberId);
    return percent === undefined ? DEFAULT_TAX_PERCENT : percent;
  }
}
