/*
 * Checks the offer screen's controller against the sandbox server: the texts built from an offer,
 * the reuse of an earlier visit's offer, and recovery after a failed load. Fake timers are on, so
 * each load is finished by running the clock until the screen is idle.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInPlain } from "#/modules/community/community.fixture";
import { requestsFor } from "#/modules/home/new-home/home.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { PrivateInvestorController } from "./private-investor.controller";

const screen = screenFixture({ fakeTimers: true });

async function openOffer() {
  await signInPlain(screen);
  const offer = await screen.open(Routes.privateInvestor, PrivateInvestorController);
  await withClock(screen.idle());
  return offer;
}

describe("the private investor offer", () => {
  it("names the offer's price and tokens as the server sends them, decimals kept", async () => {
    const offer = await openOffer();
    const data = offer.offer.data;
    // Narrows the type for the calls below, and stops with a clear message if nothing was loaded.
    if (!data) throw new Error("no offer");
    // The price goes into the sentence as the text "250.00"; turned into a number it would print
    // as €250 and lose its decimals.
    expect(offer.firstPerk(data)).toBe(
      "Purchase KLMT now and receive 2500 KLMT for each €250.00 & get an amazing bonus.",
    );
    expect(offer.startingPrice(data)).toBe("STARTING FROM €250.00");
  });

  it("shows the offer a visit before read at once on a later visit, and reads it behind", async () => {
    await openOffer();
    screen.navigator.back();
    // A function and not a value, so each call counts the requests made up to that moment.
    const offers = () => requestsFor(screen, "getProductByProductType/privateinvestor").length;
    const asked = offers();
    const again = await screen.open(Routes.privateInvestor, PrivateInvestorController);
    // Read before the clock runs on, so the price must be the one kept from the first visit.
    const shownAtOnce = again.offer.data?.price;
    await withClock(screen.idle());
    expect([shownAtOnce, offers() - asked]).toEqual(["250.00", 1]);
  });

  it.each([
    ["a server error", { kind: "status", status: 503 }],
    ["a dropped answer", { kind: "drop" }],
  ] as const)("after %s keeps its frame with the failure and a retry", async (_, fault) => {
    await signInPlain(screen);
    // Hits one request only, so the refresh below gets a normal answer and the state goes from
    // "failed" to "ready".
    screen.sandbox.faults.add("app", "getProductByProductType", fault, 1);
    const offer = await screen.open(Routes.privateInvestor, PrivateInvestorController);
    await withClock(screen.idle());
    expect(offer.offer.state).toBe("failed");
    await withClock(offer.refresh());
    expect(offer.offer.state).toBe("ready");
  });
});
