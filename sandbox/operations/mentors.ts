import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { countedVipsAnswer, mentorDashboardAnswer } from "../mentors/answers.ts";
import type { Follower } from "../mentors/mentor-records.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";
import { signedIn } from "./signed-in.ts";

/** A follower of the mentor by the member id a request names as text; null for none of them. */
function followerOf(followers: readonly Follower[], userId: unknown): Follower | null {
  const id = textMember(userId);
  if (!/^\d+$/.test(id)) return null;
  return followers.find((follower) => follower.id === Number(id)) ?? null;
}

const getMentorDashboard: Operation = {
  method: "GET",
  name: "getMentorDashboard",
  handle: signedIn(({ c, world, member }) =>
    ok(
      c,
      mentorDashboardAnswer(
        world.mentors.bonuses.of(member.id),
        world.mentors.followers.of(member.id),
      ),
      "Mentor dashboard.",
    ),
  ),
};

/** The mentor's nickname of one follower; any text, an empty one too. */
const updateUserNameMentor: Operation = {
  method: "POST",
  name: "updateUserNameMentor",
  handle: signedIn(async ({ c, world, member }) => {
    const body = await jsonMembers(c);
    if (typeof body.name !== "string") return missing(c, "name");
    const follower = followerOf(world.mentors.followers.of(member.id), body.user_id);
    if (!follower) return fail(c, "The selected user id is invalid.", 422);
    follower.name = body.name;
    return ok(c, null, "Nickname updated.");
  }),
};

/** Lets an old VIP of the mentor upgrade; asking again for the same member is answered as done. */
const sendOldVipRequest: Operation = {
  method: "POST",
  name: "sendOldVipRequest",
  handle: signedIn(async ({ c, world, member }) => {
    const follower = followerOf(
      world.mentors.followers.of(member.id),
      (await jsonMembers(c)).user_id,
    );
    const id = follower?.stage === "old_vip" ? follower.id : null;
    if (id === null) return fail(c, "The selected user id is invalid.", 422);
    const asked = world.mentors.upgradeRequests.of(member.id);
    if (!asked.includes(id)) asked.push(id);
    return ok(c, null, "The upgrade is activated for this member.");
  }),
};

const keyAnswer = (key: { key: string; isActive: boolean } | undefined) => ({
  key_status: key ? (key.isActive ? "Active" : "inactive") : "",
  user_key: key?.key ?? "",
});

const isVerifiedUserKeys: Operation = {
  method: "GET",
  name: "isVerifiedUserKeys",
  handle: signedIn(({ c, world, member }) =>
    ok(c, keyAnswer(world.mentors.expertKeys.get(member.id)), "Key status."),
  ),
};

const getUserChildList: Operation = {
  method: "GET",
  name: "getUserChildList",
  handle: signedIn(({ c, world, member }) =>
    ok(c, countedVipsAnswer(world.mentors.countedVips.of(member.id)), "VIPs of the weeks."),
  ),
};

/**
 * A mentor's code gives the member an expert code, inactive until three VIPs are activated in
 * one week; a member who has one keeps it. Any other code is answered "is_valid" 0.
 */
const verifycode: Operation = {
  method: "POST",
  name: "verifycode",
  handle: signedIn(async ({ c, world, member }) => {
    const code = textMember((await jsonMembers(c)).kelmorian_key);
    const generate = world.mentors.mentorCodes.get(code);
    if (!generate) return ok(c, { is_valid: 0 }, "The mentor's code is not valid.");
    const keys = world.mentors.expertKeys;
    const key = keys.get(member.id) ?? { key: generate(member.id), isActive: false };
    keys.set(member.id, key);
    return ok(c, { is_valid: 1, ...keyAnswer(key) }, "Your expert code is generated.");
  }),
};

/** The mentor's dashboard, the followers' nicknames and upgrades, and the expert codes. */
export const mentorOperations: Operation[] = [
  getMentorDashboard,
  updateUserNameMentor,
  sendOldVipRequest,
  isVerifiedUserKeys,
  getUserChildList,
  verifycode,
];
