/*
 * Checks the past-swap cards and the swap history screen from raw server fields up to the shown
 * text. The card tests parse a one-swap answer with `SwapsResponse` and hand it to `swapCardOf`,
 * so parsing and formatting are covered together. The history tests sign in a seeded member first,
 * open the screen through its controller and wait for the swaps to load. The separator settings
 * are static fields of `SessionManager`, so the tests that change them have to put them back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import { SwapsResponse } from "#/data/models/exchange/swaps-response";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { requestsFor } from "#/modules/home/new-home/home.fixture";
import { swapHistoryMember } from "../../../../sandbox/exchange/seed.ts";
import { swapCardOf, YourSwapsController } from "./your-swaps.controller";

const screen = screenFixture();

/**
 * Every swap holds 400 tokens; `klmtPrice` is the price on the swap day and `tokenPrice` is
 * today's. `uv` matters for a swap that gives vouchers, where it is the amount on the card.
 */
const swapAt = (base: "UV" | "KLMT", klmtPrice: number, tokenPrice: string, uv = 100) => {
  const json = {
    data: {
      klmt: [{ transaction_date: "", base, uv, klmt: 400, klmtPrice, user_currency: "EUR" }],
    },
  };
  const swap = SwapsResponse.fromJson(json, tokenPrice).data?.swaps[0];
  if (!swap) throw new Error("no swap read");
  return swap;
};

describe("a past swap's card", () => {
  // The difference is the tokens' worth on the swap day less their worth today: 400 × 0.2 − 400 ×
  // 0.25 = 80 − 100 = −20, and at 0.3 it is 120 − 100 = +20. A difference of zero does not count
  // as a gain, and neither does a dash.
  it.each([
    ["tokens sold below today's price", "KLMT", 0.2, "0.25", "≈ €-20.00", false],
    ["tokens sold above it", "KLMT", 0.3, "0.25", "≈ +€20.00", true],
    ["no difference", "KLMT", 0.25, "0.25", "≈ €0.00", false],
    ["vouchers in at a price of 0.00 today", "UV", 0.25, "0.00", "≈ —", false],
    ["tokens in before today's price is known", "KLMT", 0.3, "", "≈ —", false],
  ] as const)("%s", (_, base, price, today, difference, isGain) => {
    const card = swapCardOf(swapAt(base, price, today));
    expect([card.difference, card.isGain, card.differenceLabel]).toEqual([
      difference,
      isGain,
      isGain ? "Value gain" : "You lost",
    ]);
  });
});

describe("a past swap's card in the residence's separator form", () => {
  // Both settings outlive a test, so a leftover value would change the amounts that later cards
  // show.
  afterEach(() => {
    SessionManager.isResidenceCurrencySeparatorOn = false;
    SessionManager.isResidenceDecimalEnabled = true;
  });

  // A swap that gives vouchers states its difference in tokens: 400 − 1234.5 / 0.25 = 400 − 4938 =
  // −4538. The decimal setting rounds the given 1,234.50 to 1,235 but leaves the token figure with
  // its six decimals.
  it.each([
    [
      "vouchers given, with decimals",
      "UV",
      true,
      0.25,
      "€ 1,234.50 UV to KLMT",
      "≈ -4538.000000 KLMT",
    ],
    [
      "vouchers given, without decimals",
      "UV",
      false,
      0.25,
      "€ 1,235 UV to KLMT",
      "≈ -4538.000000 KLMT",
    ],
    ["tokens sold above today's price", "KLMT", true, 3, "400.000000 KLMT to UV", "≈ € 1,100.00"],
    ["tokens sold below it", "KLMT", true, 0.2, "400.000000 KLMT to UV", "≈ -€ 20.00"],
  ] as const)("%s", (_, base, decimals, price, given, difference) => {
    SessionManager.isResidenceCurrencySeparatorOn = true;
    SessionManager.isResidenceDecimalEnabled = decimals;
    const card = swapCardOf(swapAt(base, price, "0.25", 1234.5));
    expect([card.given, card.difference]).toEqual([given, difference]);
  });
});

async function signInWithSwaps() {
  session.deviceId = swapHistoryMember.deviceId;
  const answer = await screen.api.signIn({
    uuid: swapHistoryMember.deviceId,
    pin: swapHistoryMember.pin,
  });
  // The screen reads its data as the signed-in member, so the session has to begin before a test
  // opens it.
  await beginSignedInSession(answer.body as LogInSuccess);
}

describe("the swap history", () => {
  it("reads 5,000 swaps and shows them after the first confirmation", async () => {
    await signInWithSwaps();
    const history = await screen.open(Routes.yourSwaps, YourSwapsController);
    await vi.waitFor(() => expect(history.swaps.state).toBe("ready"), { timeout: 5_000 });
    await history.confirm();
    // Index 4999 is the last of the 5,000 rows, so a date there shows that the whole list can be
    // read.
    expect([history.swaps.data?.length, history.isConfirming, history.card(4999)?.date]).toEqual([
      5000,
      false,
      expect.any(String),
    ]);
  });

  it("shows the swaps and prices of the last visit at once on a later one, and reads both behind", async () => {
    await signInWithSwaps();
    const first = await screen.open(Routes.yourSwaps, YourSwapsController);
    // The first visit must finish loading, or there would be nothing complete for the second one
    // to show.
    await screen.idle(() => first.swaps.isLoading);
    screen.navigator.back();
    const again = await screen.open(Routes.yourSwaps, YourSwapsController);
    // Taken before waiting for the second load, so these values can only come from the earlier
    // visit.
    const shownAtOnce = [again.swaps.data?.length, again.prices.state, again.growthLine];
    await screen.idle(() => again.swaps.isLoading);
    expect(shownAtOnce).toEqual([5000, "ready", first.growthLine]);
    const asked = ["getKlmtUvTransaction", "getKlmtPriceNew"].map(
      (path) => requestsFor(screen, path).length,
    );
    // One request of each kind per visit: the kept data is shown at once but does not replace the
    // new read.
    expect(asked).toEqual([2, 2]);
  });
});
