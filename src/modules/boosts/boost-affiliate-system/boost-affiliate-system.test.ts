/*
 * Checks how a boost's names become numbered places, then how the page keeps and renews its counts
 * across a failed refresh and a second visit.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { requestsFor } from "#/modules/home/new-home/home.fixture";
import { signInDemoMember } from "../../checkout/checkout.fixture";
import { BoostAffiliateSystemController, boostPlaces } from "./boost-affiliate-system.controller";

const screen = screenFixture();

describe("the boost's places", () => {
  // The total sets the number of places, not the names: with 5 and two names, places 3 to 5 stay
  // null, and with 1 the second name is dropped. Masking keeps the first letter of each word.
  it.each([
    [
      "a total of 5 with 2 names: the names masked, the rest pending",
      5,
      ["Marko Horvat", "Ivana Kranjc"],
      ["M**** H*****", "I**** K*****", null, null, null],
    ],
    ["names beyond the total are not shown", 1, ["Ana Novak", "Bor Zupan"], ["A** N****"]],
    ["a total of 0 shows none", 0, ["Ana Novak"], []],
  ])("%s", (_, total, names, shown) => {
    expect(boostPlaces({ total, names }).map((place) => place.name)).toEqual(shown);
  });
});

/**
 * Before any fill is read the three counts are undefined and there are 0 places.
 */
const countsOf = (boost: BoostAffiliateSystemController) => {
  const fill = boost.fill.data;
  return [fill?.activated, fill?.pending, fill?.total, boost.places.length];
};

describe("the boost's fill", () => {
  it("shows the member's counts; a failed refresh keeps them and tells", async () => {
    await signInDemoMember(screen);
    const boost = await screen.open(Routes.boostAffiliateSystem, BoostAffiliateSystemController);
    await vi.waitFor(() => expect(boost.fill.state).toBe("ready"));
    const counts = () => countsOf(boost);
    expect(counts()).toEqual([2, 3, 5, 5]);
    // Added after the first read succeeded, so only the refresh fails.
    screen.sandbox.faults.add("app", "getBoostList", { kind: "status", status: 500 });
    await boost.refresh();
    expect(counts()).toEqual([2, 3, 5, 5]);
    expect(screen.toasts.length).toBeGreaterThan(0);
  });

  it("shows the fill a visit before read at once on a later visit, and reads it behind", async () => {
    await signInDemoMember(screen);
    await screen.open(Routes.boostAffiliateSystem, BoostAffiliateSystemController);
    await screen.idle();
    screen.navigator.back();
    // Counted once the first visit is idle, so the difference below belongs to the second visit
    // alone.
    const asked = requestsFor(screen, "getBoostList").length;
    const again = await screen.open(Routes.boostAffiliateSystem, BoostAffiliateSystemController);
    // Taken before waiting for idle; read later, the counts could come from the new request
    // instead of the kept fill.
    const shownAtOnce = countsOf(again);
    await screen.idle();
    expect([shownAtOnce, requestsFor(screen, "getBoostList").length - asked]).toEqual([
      [2, 3, 5, 5],
      1,
    ]);
  });
});
