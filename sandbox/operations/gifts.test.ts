/*
 * Runs the gift claim and the making of gift codes through the app's own request handling, as the
 * demo member. `beforeEach` builds a new server for each test, because verified numbers, claimed
 * gifts and the pack's remainder carry over from one call to the next. `asDemo` signs each call in
 * with a token from the same `world` that the assertions read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { World } from "../world.ts";
import { type DemoApp, demoMemberIn, demoServer } from "./demo-server.fixture.ts";

let world: World;
let app: DemoApp;

beforeEach(() => {
  ({ world, app } = demoServer());
});

const demo = () => demoMemberIn(world);

async function asDemo(name: string, body: Record<string, string>) {
  const res = await app.request(`http://x/new_kelmora/api/v7/${name}`, {
    method: "POST",
    body: JSON.stringify(body),
    headers: {
      Authorization: `Bearer ${world.accounts.issueToken(demo().id)}`,
      "content-type": "application/json",
    },
  });
  return { status: res.status, answer: await res.json() };
}

const SPONSOR_GIFT = "ANA12GFT";

describe("the gift claim stand-in", () => {
  it("credits a sponsor's gift once, and only after a verified number", async () => {
    expect((await asDemo("getReferralUV", { referral_code: SPONSOR_GIFT })).status).toBe(422);
    await asDemo("sendotp", { mobile_no: "38640123456" });
    expect(world.gifts.sentMessages.at(-1)).toEqual({
      mobileNumber: "38640123456",
      text: "Your Kelmora code is 424242",
    });
    expect(
      (await asDemo("verifyotp", { mobile_number: "38640123456", otp: "000000" })).status,
    ).toBe(422);
    expect(
      (await asDemo("verifyotp", { mobile_number: "38640123456", otp: "424242" })).status,
    ).toBe(200);
    expect((await asDemo("getReferralUV", { referral_code: SPONSOR_GIFT })).status).toBe(200);
    // Verifying again first means that the second claim cannot fail for want of a verified number,
    // so its 422 shows that the gift was already claimed.
    await asDemo("verifyotp", { mobile_number: "38640123456", otp: "424242" });
    expect((await asDemo("getReferralUV", { referral_code: SPONSOR_GIFT })).status).toBe(422);
  });

  it("makes codes for friends while the pack has gifts left", async () => {
    const made = await asDemo("sendReferral", { name: "Sara" });
    expect(made.answer.data).toEqual({
      referral_name: "Sara",
      referral_code: expect.stringMatching(/^[0-9A-F]{8}$/),
    });
    // The demo member's pack allows just one code: the first call uses it up, and the next is
    // refused with a message on how to get more.
    const refused = await asDemo("sendReferral", { name: "Ivo" });
    expect([refused.status, refused.answer.message]).toEqual([
      422,
      "You have no gifts left. Buy 1 KLMT to deliver 3 more.",
    ]);
  });
});
