/*
 * Sends rename and upgrade requests through member clients and then reads the demo world to see
 * what changed. Before each test a new world is built with two clients on it, one for the mentor
 * and one for another member. The helpers take followers straight from the world's records, so a
 * test sees an operation's effect without a second request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Member } from "../accounts/accounts.ts";
import { vipMember } from "../network/seed.ts";
import type { World } from "../world.ts";
import { type DemoApp, demoMemberIn, demoServer } from "./demo-server.fixture.ts";
import { clientOf, type MemberClient } from "./member-client.fixture.ts";

let world: World;
let app: DemoApp;
let mentor: MemberClient;
let other: MemberClient;

const mentorIn = (world: World): Member => {
  const member = world.accounts.memberWithReferralCode(vipMember.referralCode);
  if (!member) throw new Error("no mentor");
  return member;
};

beforeEach(() => {
  ({ world, app } = demoServer());
  mentor = clientOf(world, app, mentorIn(world));
  other = clientOf(world, app, demoMemberIn(world));
});

const followers = () => world.mentors.followers.of(mentor.member.id);
/**
 * Stage picks the follower, so tests hold no ids of their own. A follower without an id is refused
 * here as well, because the requests must name one.
 */
const followerIn = (stage: string) => {
  const follower = followers().find((f) => f.stage === stage);
  if (!follower?.id) throw new Error(`no follower in ${stage}`);
  return follower;
};

describe("a mentor's followers", () => {
  it("are renamed by their own mentor only", async () => {
    // This is the same object the operation writes to, so its name can be read again after each
    // call.
    const follower = followerIn("users");
    const body = { user_id: String(follower.id), name: "Renamed" };
    // The body is well formed and the id exists, so the 422 can only come from the follower not
    // being among the other member's own.
    expect((await other.postJson("updateUserNameMentor", body)).status).toBe(422);
    expect(follower.name).toBe("Tina");
    expect((await mentor.postJson("updateUserNameMentor", body)).status).toBe(200);
    expect(follower.name).toBe("Renamed");
  });

  // Bodies that need a follower are functions: the table is built before beforeEach has made a
  // world.
  it.each([
    ["no id", {}],
    ["an id of a follower not an old VIP", () => ({ user_id: String(followerIn("new_vip").id) })],
    ["an id in another form", { user_id: 9309 }],
  ])("refuses an upgrade request with %s", async (_, body) => {
    const sent = typeof body === "function" ? body() : body;
    expect((await mentor.postJson("sendOldVipRequest", sent)).status).toBe(422);
    expect(world.mentors.upgradeRequests.of(mentor.member.id)).toEqual([]);
  });

  it("records an old VIP's upgrade once, however often it is asked", async () => {
    const oldVip = followerIn("old_vip");
    // Both asks are answered 200, yet the list holds the id once.
    for (let ask = 0; ask < 2; ask += 1) {
      const answer = await mentor.postJson("sendOldVipRequest", { user_id: String(oldVip.id) });
      expect(answer.status).toBe(200);
    }
    expect(world.mentors.upgradeRequests.of(mentor.member.id)).toEqual([oldVip.id]);
  });
});
