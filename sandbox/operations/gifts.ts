import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import {
  GIFTS_PER_PACK,
  type GiftCode,
  type GoalGift,
  type InvitationLink,
} from "../gifts/gifts.ts";
import { INVITATION_LANGUAGES, invitationLinkAnswer } from "../home/invitation-links.ts";
import { MOSAICS } from "../mijin/seed.ts";
import { keepVerifiedMobile } from "../profile/verified-mobile.ts";
import { serverTime } from "../server-time.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";

/** A claimed gift: 12 € of Vidozevev Adozados, in millionths. */
const GIFT_UNITS = 12_000_000n;
const GOAL_GIFTS: readonly GoalGift[] = ["referral_link", "active_days"];
const MOBILE = /^\d{8,15}$/;

function giftCodeJson(code: GiftCode) {
  return {
    id: code.id,
    user_id: code.ownerId,
    referral_name: code.friendName,
    referral_code: code.code,
    status: code.status,
    created_at: serverTime(code.createdAt),
    modified_at: serverTime(code.modifiedAt),
  };
}

function invitationJson(link: InvitationLink) {
  return {
    id: link.id,
    user_id: link.ownerId,
    referral_link: link.link,
    status: link.status,
    show_name: link.friend ? 1 : 0,
    user_details: link.friend,
    created_at: serverTime(link.createdAt),
    used_date: link.usedAt ? serverTime(link.usedAt) : null,
  };
}

/** The reward of a reached monthly or weekly goal. */
const claimGiftCard: Operation = {
  method: "POST",
  name: "claimGiftCard",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const giftType = textMember((await jsonMembers(c)).gift_type) as GoalGift;
    if (!GOAL_GIFTS.includes(giftType)) return fail(c, "The selected gift type is invalid.", 422);
    if (!world.gifts.reachedGoals.get(member.id)?.has(giftType)) {
      return fail(c, "You have not reached this goal yet.", 422);
    }
    world.gifts.claimedGoals.push({ memberId: member.id, giftType, at: new Date() });
    return ok(c, { gift_type: giftType }, "Gift claimed.");
  },
};

/** The member's sponsor, whose gift the member claims. */
const getReferralParentName: Operation = {
  method: "GET",
  name: "getReferralParentName",
  handle: ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const sponsor =
      member.sponsorId === undefined ? null : world.accounts.members.get(member.sponsorId);
    if (!sponsor) return fail(c, "You have no sponsor.", 404);
    const name = [sponsor.firstName, sponsor.lastName].filter(Boolean).join(" ");
    return ok(c, { parent_name: name, parent_id: sponsor.id }, "Sponsor.");
  },
};

/** A code is valid for the member when it is the sponsor's, open and not expired. */
const validateReferralCode: Operation = {
  method: "POST",
  name: "validateReferralCode",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const body = await jsonMembers(c);
    const text = textMember(body.referral_code);
    const parentId = Number(textMember(body.parent_id));
    if (!text) return missing(c, "referral code");
    const code = world.gifts.codeNamed(text);
    const refusal =
      !code || code.ownerId !== parentId || code.ownerId === member.id
        ? "This code is not a gift of your sponsor."
        : code.status === 1
          ? "This gift was claimed already."
          : world.gifts.isExpired(code, new Date())
            ? "This gift code has expired."
            : null;
    return ok(c, { is_valid: refusal ? 0 : 1 }, refusal ?? "The code is valid.");
  },
};

/** Sends a one-time code by text message to the number given with its calling code. */
const sendotp: Operation = {
  method: "POST",
  name: "sendotp",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const mobile = textMember((await jsonMembers(c)).mobile_no);
    if (!mobile) return missing(c, "mobile no");
    if (!MOBILE.test(mobile)) return fail(c, "The mobile no must be a valid number.", 422);
    world.gifts.sendCode(member.id, mobile);
    return ok(c, null, "OTP sent successfully.");
  },
};

const verifyotp: Operation = {
  method: "POST",
  name: "verifyotp",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const body = await jsonMembers(c);
    const number = textMember(body.mobile_number);
    const code = textMember(body.otp);
    if (!number) return missing(c, "mobile number");
    if (!code) return missing(c, "otp");
    if (!world.gifts.verify(member.id, number, code, new Date())) {
      return fail(c, "The code is not correct.", 422);
    }
    keepVerifiedMobile(world, member, number);
    return ok(c, null, "Mobile number verified.");
  },
};

/** Credits a sponsor's gift to the member once a number was verified; the code is used up. */
const getReferralUV: Operation = {
  method: "POST",
  name: "getReferralUV",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const text = textMember((await jsonMembers(c)).referral_code);
    if (!text) return missing(c, "referral code");
    const now = new Date();
    if (!world.gifts.hasVerifiedNumber(member.id, now)) {
      return fail(c, "Please verify your mobile number first.", 422);
    }
    const code = world.gifts.codeNamed(text);
    if (!code || code.ownerId !== member.sponsorId || code.status === 1) {
      return fail(c, "This gift cannot be claimed.", 422);
    }
    if (world.gifts.isExpired(code, now)) return fail(c, "This gift code has expired.", 422);
    code.status = 1;
    code.modifiedAt = now;
    code.claimedBy = member.id;
    world.gifts.forgetVerification(member.id);
    world.mijin.mint(member.mijinAddress, MOSAICS.uv, GIFT_UNITS);
    return ok(c, { amount: "12.00" }, "Your gift was added to your wallet.");
  },
};

/** The member's gift codes: those of the current pack, and the earlier ones. */
const getAllUvReferrals: Operation = {
  method: "GET",
  name: "getAllUvReferrals",
  handle: ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const pack = world.gifts.currentPack(member.id);
    const codes = world.gifts.codesOf(member.id);
    return ok(
      c,
      {
        current: codes.filter((code) => code.pack === pack).map(giftCodeJson),
        previous: codes.filter((code) => code.pack !== pack).map(giftCodeJson),
      },
      "Referrals.",
    );
  },
};

/** A new gift code for a friend, while the current pack has a gift left. */
const sendReferral: Operation = {
  method: "POST",
  name: "sendReferral",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const name = textMember((await jsonMembers(c)).name).trim();
    if (!name) return missing(c, "name");
    const now = new Date();
    if (world.gifts.activeInPack(member.id, now).length >= GIFTS_PER_PACK) {
      return fail(c, "You have no gifts left. Buy 1 KLMT to deliver 3 more.", 422);
    }
    const code = world.gifts.addCode(member.id, name, now);
    return ok(c, { referral_name: code.friendName, referral_code: code.code }, "Code generated.");
  },
};

/** One of the member's pending invitation links again, with the texts of a language. */
const resendReferralLink: Operation = {
  method: "POST",
  name: "resendReferralLink",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const body = await jsonMembers(c);
    const language = textMember(body.language);
    const id = Number(textMember(body.id));
    if (!INVITATION_LANGUAGES.includes(language)) {
      return fail(c, "The selected language is invalid.", 422);
    }
    const link = world.gifts.invitations.find(
      (invitation) => invitation.id === id && invitation.ownerId === member.id,
    );
    if (link?.status !== "pending") return fail(c, "The link was not found.", 404);
    const answer = invitationLinkAnswer("member", language, member.referralCode);
    return ok(c, { ...answer, link: link.link }, "Link generated.");
  },
};

/** The member's invitation links of one kind, newest first. */
export function invitationListAnswer(
  invitations: readonly InvitationLink[],
  memberId: number,
  kind: "pending" | "used",
) {
  return invitations
    .filter((link) => link.ownerId === memberId && link.status === kind)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
    .map(invitationJson);
}

export const giftOperations: Operation[] = [
  claimGiftCard,
  getReferralParentName,
  validateReferralCode,
  sendotp,
  verifyotp,
  getReferralUV,
  getAllUvReferrals,
  sendReferral,
  resendReferralLink,
];
