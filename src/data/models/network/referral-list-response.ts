/*
 * Reads the list of invitation links a member shared. Each entry has its nested user details
 * flattened into name and address, and its creation time turned into a Date that is formatted when
 * asked for. Writing an entry back gives only five keys, without the name, address or show_name.
 */
import { currentTime, formatDateTime, parseDateTimeText } from "#/data/dates";
import { bool, flag, int, list, optional, type Read, record, reshape, text } from "#/data/json";

const InviteFields = record({
  id: ["id", int()],
  user_id: ["user_id", int()],
  referral_link: ["referral_link", text()],
  status: ["status", text()],
  show_name: ["show_name", flag()],
  user_details: [
    "user_details",
    optional(record({ name: ["name", text()], address: ["address", text()] })),
  ],
  created_at: ["created_at", text("")],
}).checking({ used_date: text("") });

/** An invitation link the member shared. */
export const ReferralInvite = reshape(
  InviteFields,
  ({ user_details, created_at, ...invite }) => {
    // a time that is not one is shown as the moment it was read
    const created = parseDateTimeText(created_at) ?? { instant: currentTime(), utc: false };
    // The rest copy holds neither user_details nor the raw created_at, so the values set below are
    // the only ones.
    return {
      ...invite,
      name: user_details?.name ?? null,
      address: user_details?.address ?? null,
      created_at: created.instant,
      // The utc flag keeps the clock time as sent: "2025-03-09T09:30:00Z" shows 09:30 AM in Berlin
      // too, not 10:30.
      get generatedAt() {
        return formatDateTime(created.instant, "yyyy-MM-dd 'at' hh:mm a", { utc: created.utc });
      },
    };
  },
  ({ id, user_id, referral_link, status, created_at }) => ({
    id,
    user_id,
    referral_link,
    status,
    created_at: created_at.toISOString(),
  }),
);
export type ReferralInvite = ReturnType<typeof ReferralInvite.fromJson>;

/** The member's shared invitations of one kind, pending or used. */
export const ReferralListResponse = record({
  status: ["status", bool()],
  message: ["message", text()],
  data: ["data", list(ReferralInvite)],
});
export type ReferralListResponse = Read<typeof ReferralListResponse>;
