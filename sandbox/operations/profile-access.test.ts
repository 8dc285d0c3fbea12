/*
 * Checks two rules of the profile operations: a write changes the signed-in caller even when its
 * body names someone else, and a request without a token gets 401. The first rule is tested by
 * snapshots of caller and victim taken before and after each write. One server serves the whole
 * run, so every write starts from the state the earlier ones left and must still alter something
 * in it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Member } from "../accounts/accounts.ts";
import { profileMembers } from "../profile/seed.ts";
import type { World } from "../world.ts";
import type { MemberClient } from "./member-client.fixture.ts";
import { PNG, profileServer } from "./profile.fixture.ts";

/** Everything of a member the profile operations write. */
function everything(world: World, member: Member) {
  const profile = world.profiles.of(member.id);
  // The deep copy is what makes a before and after comparison possible: handlers change the stored
  // objects in place, as updateUserNotifications does with the switches, so a snapshot holding
  // references would change along with them. The photo is reduced to its id, which shows a
  // replacement without comparing bytes.
  return structuredClone({
    member: { ...member },
    profile: { ...profile, photo: profile.photo?.id ?? null },
    switches: world.notifications.switchesOf(member.id),
  });
}

let server: ReturnType<typeof profileServer>;
beforeAll(() => {
  server = profileServer();
});

describe("who a write changes", () => {
  /** Each write as the caller sends it, naming another member by every id a body could carry. */
  const writes: [string, (caller: MemberClient, victim: Member) => Promise<unknown>][] = [
    [
      "updateuserdetailsnew",
      (caller, victim) =>
        caller.postJson("updateuserdetailsnew", {
          user_id: String(victim.id),
          id: String(victim.id),
          first_name: "Mallory",
          last_name: "Taker",
          country: "Italy",
          email: "mallory@taker.example",
        }),
    ],
    [
      "updateuserbasicdetails",
      (caller, victim) =>
        caller.postJson("updateuserbasicdetails", {
          user_id: victim.id,
          dob: "1970-01-01",
          gender: "Male",
        }),
    ],
    [
      "updatetin",
      (caller, victim) =>
        caller.postJson("updatetin", {
          user_id: victim.id,
          tin_number: "MLLTKR70A01H501U",
          place_of_province: "RM",
          place_of_birth: "Roma",
        }),
    ],
    [
      "paymentReviceMethod",
      (caller, victim) =>
        caller.postForm("paymentReviceMethod", {
          user_id: String(victim.id),
          payment_method_type: "3",
          payment_method_detail_wise: "mallory@taker.example",
          pin: profileMembers.withoutBirthDate.pin,
        }),
    ],
    [
      "shippingAddress",
      (caller, victim) =>
        caller.postForm("shippingAddress", {
          user_id: String(victim.id),
          first_name: "Mallory",
          last_name: "Taker",
          address1: "Via Appia 1",
          city: "Roma",
          zip: "00100",
          country: "Italy",
          phone: "+39061234567",
          payment_method_type: "0",
          pin: profileMembers.withoutBirthDate.pin,
        }),
    ],
    [
      "updateUserNotifications",
      (caller, victim) =>
        caller.postJson("updateUserNotifications", {
          user_id: victim.id,
          is_alert: "0",
          is_bonus: "0",
          is_vouchers: "0",
          is_general: "0",
        }),
    ],
    [
      "updateProfileImage",
      (caller, victim) =>
        caller.postForm("updateProfileImage", {
          user_id: String(victim.id),
          image: new File([PNG], "me.png", { type: "image/png" }),
        }),
    ],
    ["enableWhatsAppNotification", (caller) => caller.get("enableWhatsAppNotification")],
    [
      "clearUserInfo",
      (caller, victim) =>
        caller.postForm("clearUserInfo", {
          user_id: String(victim.id),
          pin: profileMembers.withoutBirthDate.pin,
        }),
    ],
  ];

  // A new row needs a value that differs from what the caller holds by then; repeating a value
  // already stored would leave the snapshot equal and fail the last check.
  it.each(writes)("%s changes the caller only, whatever id the body names", async (_, send) => {
    const caller = server.client("withoutBirthDate");
    const victim = server.client("residenceChange").member;
    // Both snapshots must be taken before the write is sent; the order of the array decides which
    // name gets which.
    const [victimBefore, callerBefore] = [victim, caller.member].map((member) =>
      everything(server.world, member),
    );
    await send(caller, victim);
    expect(everything(server.world, victim)).toEqual(victimBefore);
    // The answer's status is not looked at, so this check carries that duty: a write refused with
    // 422 would leave the victim untouched too and pass the check above.
    expect(everything(server.world, caller.member)).not.toEqual(callerBefore);
  });
});

describe("without a token", () => {
  it.each([
    ["POST", "updateuserdetailsnew"],
    ["POST", "updateuserbasicdetails"],
    ["POST", "updatetin"],
    ["GET", "isEmailVerified"],
    ["POST", "clearUserInfo"],
    ["GET", "getShopifyDetailsByEmail"],
    ["POST", "paymentReviceMethod"],
    ["POST", "shippingAddress"],
    ["GET", "getProfileImage"],
    ["POST", "updateProfileImage"],
    ["GET", "getMyMentor"],
    ["GET", "getNotifications"],
    ["GET", "getUserNotifications"],
    ["POST", "updateUserNotifications"],
    ["GET", "enableWhatsAppNotification"],
    ["GET", "taxation"],
  ])("%s %s answers 401", async (method, operation) => {
    // No body is sent either. updateUserNotifications would answer 422 to missing switches, so a
    // 401 there shows that the sign-in check comes before the fields are read.
    const res = await server.app.request(`http://x/new_kelmora/api/v7/${operation}`, { method });
    expect(res.status).toBe(401);
  });
});
