import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { GIFTS_PER_PACK, type GiftCode } from "../gifts/gifts.ts";
import { claimGoal, GOAL_GIFTS, type GoalClaim, type GoalGift } from "../gifts/goals.ts";
import { residenceRateOf } from "../home/countries.ts";
import { MOSAICS } from "../mijin/seed.ts";
import { keepVerifiedMobile } from "../profile/verified-mobile.ts";
import { serverTime } from "../server-time.ts";
import type { World } from "../world.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";

/** A claimed gift: 12 € of Vidozevev Adozados, in millionths. */
const GIFT_UNITS = 12_000_000n;
const DAY_MS = 24 * 60 * 60 * 1000;
/** The weekly goal's gift: two more days of the member's package. */
const ACTIVE_DAYS_GIFT = 2;
const MOBILE = /^\d{8,15}$/;

/** A whole number's digits as a member may write it ("+41 79 123 45 67", "0041…"); null if none. */
function mobileDigits(text: string): string | null {
  const digits = text.replace(/[\s().-]/g, "").replace(/^(\+|00)/, "");
  return MOBILE.test(digits) ? digits : null;
}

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

/** What a claimed gift gives: two more active days, or one more invitation link to share. */
function giveGift(world: World, memberId: number, giftType: GoalGift, now: Date): void {
  if (giftType === "referral_link") {
    world.home.earningsOf(memberId).links.available += 1;
    return;
  }
  const dashboard = world.home.dashboardOf(memberId);
  const from = Math.max(dashboard.packageEndDate?.getTime() ?? 0, now.getTime());
  dashboard.packageEndDate = new Date(from + ACTIVE_DAYS_GIFT * DAY_MS);
}

const claimJson = (claim: GoalClaim) => ({
  gift_type: claim.giftType,
  period: claim.period,
  claimed_at: serverTime(claim.claimedAt),
});

/**
 * The gift of a reached weekly or monthly goal, once per goal and period: a repeated claim (a
 * retry after a lost answer) answers as the first did and gives nothing more.
 */
const claimGiftCard: Operation = {
  method: "POST",
  name: "claimGiftCard",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const giftType = textMember((await jsonMembers(c)).gift_type) as GoalGift;
    if (!GOAL_GIFTS.includes(giftType)) return fail(c, "The selected gift type is invalid.", 422);
    const now = new Date();
    const rate = residenceRateOf(member.residenceCountry);
    const outcome = claimGoal(world.gifts.goalsOf(member.id), giftType, rate, now);
    if (outcome.kind === "not reached") {
      return fail(c, "You have not reached this goal yet.", 422);
    }
    if (outcome.kind === "claimed") giveGift(world, member.id, giftType, now);
    return ok(c, claimJson(outcome.claim), "Gift claimed.");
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

/**
 * Sends a one-time code by text message to the number given with its calling code; a few an
 * hour, after which the member waits (429).
 */
const sendotp: Operation = {
  method: "POST",
  name: "sendotp",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const given = textMember((await jsonMembers(c)).mobile_no);
    if (!given) return missing(c, "mobile no");
    const mobile = mobileDigits(given);
    if (!mobile) return fail(c, "The mobile no must be a valid number.", 422);
    if (!world.gifts.sendCode(member.id, mobile, new Date())) {
      return fail(c, "Too many codes were sent. Please try again in an hour.", 429);
    }
    return ok(c, null, "OTP sent successfully.");
  },
};

/**
 * A right code for the whole number it was sent to (calling code and local number) proves that
 * number, which becomes the member's.
 */
const verifyotp: Operation = {
  method: "POST",
  name: "verifyotp",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const body = await jsonMembers(c);
    const given = textMember(body.mobile_number);
    const code = textMember(body.otp);
    if (!given) return missing(c, "mobile number");
    if (!code) return missing(c, "otp");
    const number = mobileDigits(given);
    if (!number || !world.gifts.verify(member.id, number, code, new Date())) {
      return fail(c, "The code is not correct.", 422);
    }
    keepVerifiedMobile(member, number);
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

export const giftOperations: Operation[] = [
  claimGiftCard,
  getReferralParentName,
  validateReferralCode,
  sendotp,
  verifyotp,
  getReferralUV,
  getAllUvReferrals,
  sendReferral,
];
