import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";

/** The goals a member can choose from, by their place in the introduction's list. */
const GOAL_COUNT = 8;
const REFERRAL_KEY = /^[A-Z0-9]{4}$/i;

/** The member's primary goal, sent as its place in the list. */
const updateUserGoal: Operation = {
  method: "POST",
  name: "updateUserGoal",
  handle: async ({ c, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const goal = (await jsonMembers(c)).user_goal;
    if (goal === undefined || goal === null) return missing(c, "user goal");
    if (typeof goal !== "number" || !Number.isInteger(goal) || goal < 0 || goal >= GOAL_COUNT) {
      return fail(c, "The selected user goal is invalid.", 422);
    }
    member.goal = goal;
    return ok(c, { user_goals: String(goal) }, "Goal updated successfully.");
  },
};

/** Connects a member who joined without a sponsor to the member of the referral key. */
const updateParentReferral: Operation = {
  method: "POST",
  name: "updateParentReferral",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const key = textMember((await jsonMembers(c)).user_referral_keys).trim();
    if (!key) return missing(c, "user referral keys");
    if (!REFERRAL_KEY.test(key)) return fail(c, "The referral code must have 4 characters.", 422);
    if (member.sponsorId !== undefined) {
      return fail(c, "You are already connected with your referral.", 422);
    }
    const sponsor = world.accounts.memberWithReferralKey(key.toUpperCase());
    if (!sponsor) return fail(c, "Invalid referral code.", 404);
    if (sponsor.id === member.id) return fail(c, "You cannot be your own referral.", 422);
    member.sponsorId = sponsor.id;
    return ok(
      c,
      { parent: sponsor.referralCode, parent_name: `${sponsor.firstName} ${sponsor.lastName}` },
      "Referral updated successfully.",
    );
  },
};

export const membershipOperations: Operation[] = [updateUserGoal, updateParentReferral];
