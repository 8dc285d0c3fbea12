/*
 * Reads the fast-lane answer into one flat object and works out each referral's status text and
 * colour when asked. For a pending referral the time left until its expiry date decides; for
 * others the server's status stands. An answer without data is filled by reading an empty object
 * through `FastLaneData`, so callers get empty lists and zero counts instead of null. The helpers
 * build on each other, from duration to status text to expiry to colour, so a change to the text
 * can change the colour.
 */
import { currentTime, durationUntil, formatDateTime, parseDateTime } from "#/data/dates";
import {
  envelope,
  int,
  list,
  optional,
  type Read,
  real,
  record,
  reshape,
  text,
  textForm,
  transform,
} from "#/data/json";
import { hoursClockText } from "#/data/models/time-left";

export type StatusColor = "green" | "red" | "grey";

export const ReferralCircle = record({
  circle_limit: ["circle_limit", int(0)],
  circle_current_value: ["circle_current_value", int(0)],
});
export type ReferralCircle = Read<typeof ReferralCircle>;

/** A referral of the fast-lane programme with its countdown or status. */
export const Referral = record({
  id: ["id", int()],
  user_id: ["user_id", int()],
  referral_name: ["referral_name", text()],
  created_at: ["created_at", text()],
  // without one the referral counts as expiring now
  expire_date: [
    "expire_date",
    transform(
      text(),
      (date) => date ?? formatDateTime(currentTime(), "yyyy-MM-dd HH:mm:ss.SSS"),
      (date) => date,
    ),
  ],
  referral_status: ["referral_status", text()],
}).derive((referral) => {
  // Ignores case, and a null status matches nothing.
  const statusIs = (status: string) => referral.referral_status?.toLowerCase() === status;
  // The helpers reach each other through `self` instead of `this`, so they still work when passed
  // around on their own.
  const self = {
    isPending: () => statusIs("pending"),
    isActive: () => statusIs("active"),
    /** Negative once the date has passed; a date that is not one has passed. */
    expiringDuration: () => {
      const end = parseDateTime(referral.expire_date);
      // Negative infinity puts an unreadable date below zero, so a pending referral shows as
      // expired. Returning null would not, since `null < 0` is false.
      return end === null ? Number.NEGATIVE_INFINITY : durationUntil(end);
    },
    getStatus: (): string => {
      // The date matters for pending referrals only: an active one past its date still returns its
      // own status, and a null status gives an empty text.
      if (!self.isPending()) return referral.referral_status ?? "";
      const left = self.expiringDuration();
      // The comparison is strict, so exactly zero left is still a countdown and one millisecond
      // past is "Expired".
      return left < 0 ? "Expired" : `Countdown ${hoursClockText(left)}`;
    },
    // Compares the status text, which covers both a pending referral that ran out and one the
    // server itself calls expired, in either case of letters.
    isExpired: () => self.getStatus().toLowerCase() === "expired",
    getStatusColor: (): StatusColor => {
      // A pending referral with an hour left is grey and turns red once its date has passed; an
      // active one is green whatever its date.
      if (self.isActive()) return "green";
      return self.isExpired() ? "red" : "grey";
    },
  };
  return self;
});
export type Referral = Read<typeof Referral>;

const FastLaneData = record({
  referrals: ["referrals", list(Referral)],
  circles: ["circles", list(ReferralCircle)],
  allowed_children: ["allowed_children", int(0)],
  program_days_count: ["program_days_count", int(0)],
  program_reward: ["program_reward", real()],
  program_expiration_date: ["program_expiration_date", textForm("")],
});

/** The fast-lane programme: its referrals, circles, reward, expiry and day count. */
export const AllReferralsFastLaneResponse = reshape(
  envelope({ data: ["data", optional(FastLaneData)] }),
  ({ message, data }) => ({ message, ...(data ?? FastLaneData.fromJson({})) }),
);
export type AllReferralsFastLaneResponse = ReturnType<typeof AllReferralsFastLaneResponse.fromJson>;

/** The total referrals the fast lane's cumulative step measures. */
export const AllReferralsCountResponse = envelope({
  data: ["data", optional(record({ Totalreferrals: ["Totalreferrals", int(0)] }))],
});
export type AllReferralsCountResponse = Read<typeof AllReferralsCountResponse>;
