import { PerMember } from "../home/home.ts";

/** The stages the server sorts a mentor's followers into, by the dashboard answer's keys. */
export type FollowerStage = "users" | "new_vip" | "old_vip" | "kel_prime" | "graduated";

/** A member mentored, as the mentor's dashboard lists them. */
export interface Follower {
  readonly id: number | null;
  /** The nickname the mentor gave; null until one is set. */
  name: string | null;
  readonly stage: FollowerStage;
  readonly mobile: string | null;
  /** A phone number or a chat link, as the follower wrote it. */
  readonly chat: string | null;
  readonly trialEndsAt: Date | null;
  readonly packageEndsAt: Date | null;
  readonly monthlyTopUpUntil: Date | null;
  readonly level: number;
  readonly giftCards: number;
  readonly invitations: number;
  readonly vips: number;
  readonly directKelPrime: number;
  /** Steps of the programme accomplished; null while the follower has none yet. */
  readonly step: number | null;
  readonly daysInStep: number;
  readonly status: string | null;
  readonly documents: readonly [string | null, string | null];
}

/** The pending and archived royalties a mentor's dashboard names. */
export interface MentorBonuses {
  weeklyBonus: number;
  directVipBonus: number;
  topUpBonus: number;
  paymentArchive: number;
}

/** A VIP counted for the affiliate expert bonus in a week. */
export interface CountedVip {
  readonly name: string;
  readonly points: number | null;
  readonly showsName: boolean;
  readonly isDirect: boolean;
}

/** The member's own expert code, once generated from a mentor's code. */
export interface ExpertKey {
  readonly key: string;
  readonly isActive: boolean;
}

/**
 * The mentors' followers and bonuses, the upgrade requests sent to old VIPs, and the affiliate
 * expert codes: the mentors' codes that are valid and the codes members generated from them.
 */
export class MentorRecords {
  readonly followers = new PerMember<Follower[]>(() => []);
  readonly bonuses = new PerMember<MentorBonuses>(() => ({
    weeklyBonus: 0,
    directVipBonus: 0,
    topUpBonus: 0,
    paymentArchive: 0,
  }));
  /** The followers' member ids each mentor asked to upgrade, once each, in the order asked. */
  readonly upgradeRequests = new PerMember<number[]>(() => []);
  readonly expertKeys = new Map<number, ExpertKey>();
  readonly countedVips = new PerMember<{ currentWeek: CountedVip[]; upcomingWeeks: CountedVip[] }>(
    () => ({ currentWeek: [], upcomingWeeks: [] }),
  );
  /** Mentors' codes a member may generate an expert code from, each with the code it gives. */
  readonly mentorCodes = new Map<string, (memberId: number) => string>();
}
