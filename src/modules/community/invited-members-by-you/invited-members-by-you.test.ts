/*
 * Drives the invited-members screen through the screen fixture and checks its controller. Each
 * test signs in before the route opens, then reads headings, rows or load state from the
 * controller. A repeat visit and a failed first load are covered as well, with request counts and
 * an injected fault.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { requestsFor } from "#/modules/profile/profile.fixture";
import { signInPlain, signInVip } from "../community.fixture";
import { InvitedMembersByYouController } from "./invited-members-by-you.controller";

const screen = screenFixture();

/**
 * Waits for the screen to go idle, so assertions see a finished load; a test that must look
 * earlier has to open the screen itself.
 */
async function open() {
  const members = await screen.open(Routes.invitedMembersByYou, InvitedMembersByYouController);
  await screen.idle();
  return members;
}

describe("the members invited by you", () => {
  it("answers a plain member too, with the English texts without a home", async () => {
    await signInPlain(screen);
    const members = await open();
    expect([members.title, members.superVipsHeading, members.vipsHeading]).toEqual([
      "Members",
      "SUPER VIP\nTOTAL",
      "VIP\nTOTAL",
    ]);
    expect(["ready", "empty"]).toContain(members.referrals.state);
  });

  it("lists the VIP's directs in the answer's tier order, no filter", async () => {
    await signInVip(screen);
    const members = await open();
    const tiers = members.rows.map((row) => row.tier);
    expect(tiers.length).toBeGreaterThan(0);
    // A Set keeps the order of first appearance, so regrouping by it gives the same array just
    // when each tier's rows stand together: A, A, B passes, while A, B, A regroups to A, A, B and
    // fails.
    const order = [...new Set(tiers)];
    expect(tiers).toEqual(order.flatMap((tier) => tiers.filter((one) => one === tier)));
  });

  it("shows the list a visit before read at once on a later visit, and reads it behind", async () => {
    await signInVip(screen);
    const first = (await open()).rows.length;
    screen.navigator.back();
    const asked = requestsFor(screen, "getDirectReferralsMember").length;
    const again = await screen.open(Routes.invitedMembersByYou, InvitedMembersByYouController);
    // Read before the idle wait: a full row count with isLoading still true shows the old list
    // during the new read.
    const atOnce = [again.rows.length, again.referrals.isLoading];
    await screen.idle();
    expect(first).toBeGreaterThan(0);
    expect([atOnce, requestsFor(screen, "getDirectReferralsMember").length - asked]).toEqual([
      [first, true],
      1,
    ]);
  });

  it("after a server error shows the failure, and the retry loads the list", async () => {
    await signInVip(screen);
    screen.sandbox.faults.add(
      "app",
      "getDirectReferralsMember",
      { kind: "status", status: 500 },
      1,
    );
    const members = await open();
    expect(members.referrals.state).toBe("failed");
    await members.refresh();
    expect(members.rows.length).toBeGreaterThan(0);
  });
});
