/*
 * Shapes the mentor records into the answers the app reads, with snake_case keys. Sums become
 * texts, dates pass through the server's time format, and followers are grouped under their stage.
 */
import { maskedName } from "../network/names.ts";
import { serverTime } from "../server-time.ts";
import type { CountedVip, Follower, FollowerStage, MentorBonuses } from "./mentor-records.ts";

/**
 * Each stage here becomes a key of the dashboard answer. The type rejects a misspelt stage but not
 * a forgotten one, whose followers would drop out of the answer.
 */
const STAGES: readonly FollowerStage[] = ["users", "new_vip", "old_vip", "kel_prime", "graduated"];

/**
 * Text keeps the trailing zero that a JSON number would lose: 120.5 is sent as "120.50".
 */
const money = (amount: number) => amount.toFixed(2);
const stamp = (date: Date | null) => (date ? serverTime(date) : null);

/**
 * The stage isn't repeated here, since the list a follower is in tells it.
 */
function followerAnswer(follower: Follower) {
  return {
    id: follower.id,
    name: follower.name,
    mobile_no: follower.mobile,
    whats_app_chat_link: follower.chat,
    trial_vip_end_date: stamp(follower.trialEndsAt),
    package_end_date: stamp(follower.packageEndsAt),
    monthly_top_up: stamp(follower.monthlyTopUpUntil),
    user_status_level: follower.level,
    giftcards: follower.giftCards,
    invite: follower.invitations,
    vip: follower.vips,
    // the server writes this count as text
    direct_kel_prime: String(follower.directKelPrime),
    step: follower.step,
    days: follower.daysInStep,
    status: follower.status,
    document_one: follower.documents[0],
    document_two: follower.documents[1],
  };
}

/** "getMentorDashboard": the royalties as texts and the followers by stage. */
export function mentorDashboardAnswer(bonuses: MentorBonuses, followers: readonly Follower[]) {
  // A stage without followers still gets an empty list, and followers keep their given order
  // within a stage.
  const lists = Object.fromEntries(
    STAGES.map((stage) => [
      stage,
      followers.filter((follower) => follower.stage === stage).map(followerAnswer),
    ]),
  );
  // The lists are spread beside the sums, so no stage may share a sum's key.
  return {
    weekly_bonus: money(bonuses.weeklyBonus),
    direct_vip_bonus: money(bonuses.directVipBonus),
    top_up_bonus: money(bonuses.topUpBonus),
    payment_archive: money(bonuses.paymentArchive),
    ...lists,
  };
}

/** A counted VIP's name is sent masked unless the VIP shows it. */
const countedVipAnswer = (vip: CountedVip) => ({
  name: vip.showsName ? vip.name : maskedName(vip.name),
  number: vip.points,
  show_name: vip.showsName ? "yes" : "no",
  position: vip.isDirect ? "direct" : "mentor",
});

/** "getUserChildList": the VIPs counted this week and in the weeks to come. */
export function countedVipsAnswer(vips: {
  currentWeek: readonly CountedVip[];
  upcomingWeeks: readonly CountedVip[];
}) {
  return {
    current_week: vips.currentWeek.map(countedVipAnswer),
    upcoming_week: vips.upcomingWeeks.map(countedVipAnswer),
  };
}
