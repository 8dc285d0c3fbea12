import {
  envelope,
  optional,
  parsedInt,
  type Read,
  record,
  text,
  textForm,
  wholeOrNull,
} from "#/data/json";

/** A new invitation link and the texts it is shared with, each empty where the server has none. */
export const InvitationLink = record({
  message: ["message", textForm("")],
  lineOneText: ["line_one_text", textForm("")],
  lineOneLink: ["line_one_link", textForm("")],
  lineTwoText: ["line_two_text", textForm("")],
  link: ["link", textForm("")],
});
export type InvitationLink = Read<typeof InvitationLink>;

/** The answer of an invitation link made or made again. */
export const InvitationLinkResponse = envelope({
  data: ["data", optional(InvitationLink)],
});
export type InvitationLinkResponse = Read<typeof InvitationLinkResponse>;

/** The code made for a friend's gift, under the friend's name. */
export const SentReferralResponse = envelope({
  data: [
    "data",
    optional(
      record({
        referralCode: ["referral_code", text("")],
        referralName: ["referral_name", text("")],
      }),
    ),
  ],
});
export type SentReferralResponse = Read<typeof SentReferralResponse>;

/** The sponsor whose gift a friend claims. */
export const ReferralParentResponse = envelope({
  data: [
    "data",
    optional(
      record({
        parentName: ["parent_name", text("")],
        parentId: ["parent_id", parsedInt(0)],
      }),
    ),
  ],
});
export type ReferralParentResponse = Read<typeof ReferralParentResponse>;

/** The counts of the member's invitations; each null where the server wrote no whole number. */
export const ReferralCountsResponse = envelope({
  data: [
    "data",
    optional(
      record({
        active: ["active", wholeOrNull()],
        pending: ["pending", wholeOrNull()],
        used: ["used", wholeOrNull()],
      }),
    ),
  ],
});
export type ReferralCountsResponse = Read<typeof ReferralCountsResponse>;

/** A referral code made for one named person; empty when the answer holds none. */
export const ReferenceCodeResponse = envelope({
  data: ["data", optional(record({ code: ["code", text("")] }))],
});
export type ReferenceCodeResponse = Read<typeof ReferenceCodeResponse>;
