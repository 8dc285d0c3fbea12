import { serverTime } from "../server-time.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const amount = (value: number, decimals = 2) => value.toFixed(decimals);
const day = (date: Date) => serverTime(date).slice(0, 10);

/** A pending extra commission of the running week: who earned it, at which depth (1 to 4). */
export interface ExtraCommissionEntry {
  id: number;
  name: string | null;
  depth: number;
  pending: number;
}

/** A member of a direct line with the week's top-up and the bonus it brings. */
export interface TopUpEntry {
  name: string;
  topUp: number;
  /** The level difference in percent. */
  level: number;
  showsName: boolean;
  bonus: number;
}

/** A member of the downline at tiers 2 to 4 below a tier-1 user, and the commission from them. */
export interface TierMember {
  id: number;
  firstName: string;
  lastName: string;
  commission: number;
}

/** A tier-1 user: the download bonus from each tier below, and who brought it. */
export interface DownlineUser {
  /** Null for a user the server cannot name by id. */
  userId: number | null;
  name: string;
  /** Tier 1 to tier 4, in euro. */
  tiers: [number, number, number, number];
  below: { two: TierMember[]; three: TierMember[]; four: TierMember[] };
}

/** A pack that grants active days. */
export interface ActiveDaysPack {
  orderId: number;
  startDate: Date;
  days: number;
  price: string;
}

/** What the bonus reports show of one member. */
export interface BonusReports {
  extraCommissions: ExtraCommissionEntry[];
  topUps: TopUpEntry[];
  mentorTopUps: TopUpEntry[];
  /** The mentor's daily top-up bonus, oldest first, ending today. */
  mentorBonusDays: { topup: number; klmt: number }[];
  downlines: DownlineUser[];
  downloadCap: { cap: number; paid: number; validUntil: Date | null };
  /** Days of the bonus feed, as many as the member has had. */
  feedDays: number;
  invitedNames: string[];
  packs: ActiveDaysPack[];
}

export function noBonusReports(): BonusReports {
  return {
    extraCommissions: [],
    topUps: [],
    mentorTopUps: [],
    mentorBonusDays: [],
    downlines: [],
    downloadCap: { cap: 0, paid: 0, validUntil: null },
    feedDays: 0,
    invitedNames: [],
    packs: [],
  };
}

/** The most recent Wednesday, today on a Wednesday, in UTC: the bonus week's first day. */
function weekStart(now: Date): Date {
  return new Date(now.getTime() - ((now.getUTCDay() + 4) % 7) * DAY_MS);
}

/** A day's extra commission, fixed by its date, so the week's bars stay put between calls. */
function dailyExtra(date: Date): number {
  const seed = Math.floor(date.getTime() / DAY_MS);
  return ((seed * 37) % 90) / 10;
}

/** "getExtraCommission": the pending commissions, as texts, with ids and kinds. */
export function extraCommissionAnswer(reports: BonusReports) {
  return reports.extraCommissions.map((entry) => ({
    id: entry.id,
    type: entry.depth === 4 ? 2 : 1,
    name: entry.name,
    user_depth: entry.depth,
    actual_quantity_pending: amount(entry.pending),
  }));
}

/**
 * "getExtraCommissionDetails": the totals by depth, this week's days up to today and every day
 * of the week before, from the stand-in's clock.
 */
export function extraCommissionDetailsAnswer(reports: BonusReports, now: Date) {
  const totalOf = (depth: number) =>
    amount(
      reports.extraCommissions
        .filter((entry) => entry.depth === depth)
        .reduce((sum, entry) => sum + entry.pending, 0),
    );
  const start = weekStart(now);
  const elapsed = Math.round((now.getTime() - start.getTime()) / DAY_MS);
  const days = (from: Date, count: number) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, index) => {
        const date = new Date(from.getTime() + index * DAY_MS);
        return [day(date), amount(dailyExtra(date))];
      }),
    );
  return {
    direct_commission: totalOf(1),
    second_depth_commission: totalOf(2),
    third_depth_commission: totalOf(3),
    direct_vip_commission: totalOf(4),
    current_week: days(start, elapsed + 1),
    last_weeks: days(new Date(start.getTime() - 7 * DAY_MS), 7),
  };
}

/** "getTopUpWeeklyList" and its mentor form, in the server's order. */
export function topUpWeeklyAnswer(entries: readonly TopUpEntry[]) {
  return entries.map((entry) => ({
    name: entry.name,
    top_up: amount(entry.topUp),
    level: entry.level,
    enable_name: entry.showsName ? "1" : "0",
    bonus: amount(entry.bonus),
  }));
}

/** "getDownlinesBonus": the cap, what is paid and left, the week and the tier-1 users. */
export function downlinesBonusAnswer(reports: BonusReports, now: Date) {
  const { cap, paid, validUntil } = reports.downloadCap;
  const start = weekStart(now);
  return {
    max_amount_limit: amount(cap),
    remaining: amount(Math.max(cap - paid, 0)),
    total_paid_so_far: amount(paid),
    valid_until: validUntil ? day(validUntil) : null,
    week_start_date: day(start),
    week_end_date: day(new Date(start.getTime() + 6 * DAY_MS)),
    user_list: reports.downlines.map((user) => ({
      name: user.name,
      user_id: user.userId,
      "1st": user.tiers[0],
      "2nd": user.tiers[1],
      "3rd": user.tiers[2],
      "4th": user.tiers[3],
    })),
  };
}

const tierMembers = (members: readonly TierMember[]) =>
  members.map((member) => ({
    id: member.id,
    first_name: member.firstName,
    last_name: member.lastName,
    commission_amount: amount(member.commission),
  }));

/** "getBonusByUser/<id>": what one tier-1 user's downline brought; null for a user not listed. */
export function bonusByUserAnswer(reports: BonusReports, userId: number) {
  const user = reports.downlines.find((candidate) => candidate.userId === userId);
  if (!user) return null;
  return {
    user_name: user.name,
    tier_two: tierMembers(user.below.two),
    tier_three: tierMembers(user.below.three),
    tier_four: tierMembers(user.below.four),
  };
}

/**
 * "getUserBonusDataNew": one entry per day, oldest first, ending today; a day every fourth has no
 * bonus at all, and the kinds of bonus take turns.
 */
export function bonusFeedAnswer(reports: BonusReports, now: Date) {
  return Array.from({ length: reports.feedDays }, (_, index) => {
    const daysAgo = reports.feedDays - 1 - index;
    const date = new Date(now.getTime() - daysAgo * DAY_MS);
    const order = (kind: number, euro: number, klmt = 0) => ({
      quantity: amount(euro),
      klmt: amount(klmt, 6),
      order_id: 5000 + index * 4 + kind,
      created_at: serverTime(new Date(date.getTime() - kind * 3_600_000)),
    });
    const quiet = daysAgo % 4 === 3;
    const euro = 1 + (index % 5) * 0.75;
    return {
      date: `${day(date)} 00:00:00`,
      data: {
        total_amount: quiet ? "0.00" : amount(euro),
        topup: quiet ? [] : [order(0, euro, euro * 2.5)],
        vip: !quiet && index % 3 === 0 ? [order(1, 20)] : [],
        affiliates: !quiet && index % 5 === 1 ? [order(2, euro / 2)] : [],
        detach: !quiet && index % 7 === 2 ? [order(3, 2.4)] : [],
      },
    };
  });
}

/** "getInvitedUsers": the invited members by the name they were invited under. */
export function invitedUsersAnswer(reports: BonusReports) {
  return reports.invitedNames.map((name, index) => ({ id: 8200 + index, referral_name: name }));
}

/** The "user_pack" list of "myEarning". */
export function userPackAnswer(reports: BonusReports) {
  return reports.packs.map((pack) => ({
    order_id: pack.orderId,
    package_start_date: day(pack.startDate),
    mi_dates: String(pack.days),
    price: pack.price,
  }));
}
