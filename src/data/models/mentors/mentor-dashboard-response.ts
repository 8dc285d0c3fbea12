import { observable } from "mobx";
import {
  DAY,
  durationParts,
  durationUntil,
  formatDateOrNow,
  HOUR,
  MINUTE,
  parseDateTime,
  parseDateTimeOrNow,
  wholeUnits,
} from "#/data/dates";
import {
  envelope,
  int,
  list,
  observed,
  optional,
  parsedInt,
  parsedReal,
  type Read,
  record,
  text,
} from "#/data/json";
import { clockText, packageDaysLeft } from "#/data/models/time-left";

/** A top-up this many whole days ahead or more makes a follower active. */
const ACTIVE_TOP_UP_DAYS = 30;

/** A follower of the mentor, with the package, trial VIP and monthly top-up dates. */
export const UserForMentor = record({
  id: ["id", int()],
  package_end_date: ["package_end_date", text()],
  user_status_level: ["user_status_level", int()],
  giftcards: ["giftcards", int()],
  mobile_no: ["mobile_no", text()],
  invite: ["invite", int()],
  vip: ["vip", int()],
  direct_kel_prime: ["direct_kel_prime", parsedInt()],
  document_one: ["document_one", text()],
  document_two: ["document_two", text()],
  step: ["step", int()],
  days: ["days", int()],
  name: ["name", text()],
  status: ["status", text()],
  trial_vip_end_date: ["trial_vip_end_date", text()],
  // the date until which the follower's monthly top-up runs
  monthly_top_up: ["monthly_top_up", text()],
  whats_app_chat_link: ["whats_app_chat_link", text()],
}).derive((follower) => {
  /** What is left of the trial VIP; nothing once it has ended. */
  const trialLeft = () =>
    Math.max(0, durationUntil(parseDateTimeOrNow(follower.trial_vip_end_date)));
  return {
    get monthlyTopUpTime() {
      return parseDateTimeOrNow(follower.monthly_top_up);
    },
    /** A top-up without a date counts as expired. */
    get isMonthlyTopUpExpired() {
      const time = parseDateTime(follower.monthly_top_up);
      return time === null || durationUntil(time) < 0;
    },
    get monthlyTopUpOn() {
      return formatDateOrNow(follower.monthly_top_up, "dd.MM.yyyy");
    },
    get isActive() {
      return wholeUnits(durationUntil(this.monthlyTopUpTime), DAY) >= ACTIVE_TOP_UP_DAYS;
    },
    get expTimeInDays() {
      return wholeUnits(trialLeft(), DAY);
    },
    get expTimeInHours() {
      return wholeUnits(trialLeft(), HOUR);
    },
    get expTimeInMinutes() {
      return wholeUnits(trialLeft(), MINUTE);
    },
    get daysRemaining() {
      return String(durationParts(trialLeft()).days);
    },
    get hoursRemaining() {
      return String(durationParts(trialLeft()).hours);
    },
    get minutesRemaining() {
      return String(durationParts(trialLeft()).minutes);
    },
    /** The trial VIP countdown as DD:HH:MM; 00:00:00 once it has ended. */
    get displayTime() {
      const { days, hours, minutes } = durationParts(trialLeft());
      return clockText([days, hours, minutes]);
    },
    getDays: () =>
      follower.package_end_date === null
        ? 0
        : Math.max(0, packageDaysLeft(follower.package_end_date)),
  };
});
export type UserForMentor = Read<typeof UserForMentor>;

/** The dashboard's followers are handed to every list: a nickname saved redraws them all. */
const SharedFollower = observed(UserForMentor, { name: observable });

export const MentorDashboardData = record({
  weekly_bonus: ["weekly_bonus", parsedReal()],
  direct_vip_bonus: ["direct_vip_bonus", parsedReal()],
  top_up_bonus: ["top_up_bonus", parsedReal()],
  payment_archive: ["payment_archive", parsedReal()],
  users: ["users", list(SharedFollower)],
  new_vip: ["new_vip", list(SharedFollower)],
  old_vip: ["old_vip", list(SharedFollower)],
  kel_prime: ["kel_prime", list(SharedFollower)],
  graduated: ["graduated", list(SharedFollower)],
});
export type MentorDashboardData = Read<typeof MentorDashboardData>;

/** A mentor's bonus totals and follower lists. */
export const MentorDashboardResponse = envelope({
  data: ["data", optional(MentorDashboardData)],
});
export type MentorDashboardResponse = Read<typeof MentorDashboardResponse>;
