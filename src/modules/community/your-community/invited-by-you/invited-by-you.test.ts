/*
 * Drives the controller through the screen fixture and checks both the state it exposes and the
 * requests that reached the sandbox server. Every test signs in before it opens the screen,
 * because the controller reads the member status once, as it is constructed. Faults are queued
 * before opening too, so that they hit the first load.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInPlain, signInVip } from "../../community.fixture";
import { InvitedByYouController } from "./invited-by-you.controller";

const screen = screenFixture();

/** Nina's 24 directs but the one of a tier these lists leave out. */
const LISTED_DIRECTS = 23;

/**
 * Matches a part of the path, so a longer name such as getDirectReferralsNew, the one the fault
 * below is set on, is counted too.
 */
const asked = () =>
  screen.sandbox.received.app.filter((request) => request.path.includes("getDirectReferrals"));

async function open() {
  const invited = await screen.open(Routes.invitedByYou, InvitedByYouController);
  await screen.idle();
  return invited;
}

describe("the direct referrals", () => {
  it("lists the VIP's directs by tier, searched and filtered on the loaded list", async () => {
    await signInVip(screen);
    const invited = await open();
    expect(invited.isLocked).toBe(false);
    expect(invited.title).toBe("Direct Affiliates");
    expect(invited.rows).toHaveLength(LISTED_DIRECTS);
    expect(invited.filters[0]).toBe("All");
    expect(new Set(invited.filters).size).toBe(invited.filters.length);

    // Index 0 is "All", so index 1 is the first real tier. The rows carry their tier in upper case
    // while the filters do not, hence the toUpperCase below.
    const tier = invited.filters[1] ?? "";
    invited.selectFilter(tier);
    expect(invited.rows.every((row) => row.tier === tier.toUpperCase())).toBe(true);
    invited.onTypeSearchAffiliates("zzz");
    expect(invited.rows).toEqual([]);
    expect(invited.selectedFilter).toBe(tier);
    // Still the single request from opening: filtering and searching work on the loaded list.
    expect(asked()).toHaveLength(1);
  });

  it("opens a referral's relation view", async () => {
    await signInVip(screen);
    const invited = await open();
    const first = invited.rows[0];
    if (!first) throw new Error("no referral");
    invited.openReferral(first);
    await screen.idle();
    expect(screen.navigator.currentRoute).toBe(Routes.relation);
    expect(screen.navigator.topPage?.args).toMatchObject({ user_id: first.id });
  });

  it("locks a plain member's screen and asks the server nothing", async () => {
    await signInPlain(screen);
    const invited = await open();
    expect(invited.isLocked).toBe(true);
    expect(invited.title).toBe("Became Kelmora");
    // An explicit refresh must also stop at the lock, not just the load on opening.
    await invited.refresh();
    expect(asked()).toEqual([]);
  });

  it.each([
    ["a server error", { kind: "status", status: 503 }],
    ["a dropped answer", { kind: "drop" }],
  ] as const)("after %s shows the failure, and the retry loads the list", async (_, fault) => {
    await signInVip(screen);
    // The fault is used up by the opening load, so the refresh further down gets a real answer.
    screen.sandbox.faults.add("app", "getDirectReferralsNew", fault, 1);
    const invited = await open();
    expect(invited.referrals.state).toBe("failed");
    expect(invited.rows).toEqual([]);
    await invited.refresh();
    expect(invited.rows).toHaveLength(LISTED_DIRECTS);
  });
});
