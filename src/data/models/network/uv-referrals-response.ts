import { DAY, durationUntil, parseDateTime, parseDateTimeText } from "#/data/dates";
import {
  envelope,
  int,
  list,
  optional,
  type Read,
  record,
  reshape,
  text,
  transform,
} from "#/data/json";
import { hoursClockText } from "#/data/models/time-left";

/** The gift screen shows this many current links, placeholders standing for free slots. */
const CURRENT_SLOTS = 3;

/** The server writes UTC times without a zone; a time that has one is kept as it is. */
function asUtc(time: string | null): string {
  const text = time ?? "";
  return parseDateTimeText(text)?.utc ? text : `${text}Z`;
}

/** A voucher gift link for a friend, open for 24 hours. */
export const UvReferral = record({
  id: ["id", int()],
  referral_name: ["referral_name", text()],
  referral_code: ["referral_code", text()],
  // 0 for an open link, 1 for a used one
  status: ["status", int()],
  created_at: ["created_at", transform(text(), asUtc, (time) => time)],
})
  .checking({ user_id: int(), modified_at: text() })
  .derive((link) => {
    const expiry = () => {
      const created = parseDateTime(link.created_at);
      return created === null ? null : new Date(created.getTime() + DAY);
    };
    const self = {
      isExpired: () => {
        if (link.status !== 0) return false;
        const end = expiry();
        return end === null || durationUntil(end) < 0;
      },
      isActive: () =>
        link.status === 1 || (link.status === 0 && !self.isExpired() && link.id !== null),
      /** The time left as hours, minutes and seconds; "" without a creation time. */
      expirationDateTime: () => {
        const end = expiry();
        return end === null ? "" : hoursClockText(Math.max(0, durationUntil(end)));
      },
    };
    return self;
  });
export type UvReferral = Read<typeof UvReferral>;

const UvReferralLists = record({
  current: ["current", list(UvReferral)],
  previous: ["previous", list(UvReferral)],
});

/** The member's gift links: the open ones of the last 24 hours in three slots, and the earlier ones. */
export const UvReferralsResponse = reshape(
  envelope({ data: ["data", optional(UvReferralLists)] }),
  ({ message, data }) => {
    const current = (data?.current ?? []).filter((link) => !link.isExpired());
    while (current.length < CURRENT_SLOTS) current.push(UvReferral.fromJson({}));
    return { message, current, previous: data?.previous ?? [] };
  },
);
export type UvReferralsResponse = ReturnType<typeof UvReferralsResponse.fromJson>;
