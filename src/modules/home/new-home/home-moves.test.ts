/*
 * Runs the home's strip of unfinished moves against the sandbox, from the move that stops to what
 * the member sees. Each test makes a request fail, starts a move through the engine so that it
 * ends stopped, opens the home and calls `check()`. The result is read from the toasts, the
 * strip's text, the navigator and the transfers. The tests share one `moves` fixture and the
 * `sent` counter, so amounts depend on which tests ran before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import { tr, trParams } from "#/i18n/internationalization-service";
import { replaceAudioPlayer } from "#/platform/audio-player";
import { FakeAudioPlayer } from "#/platform/audio-player.fake";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import type { MoveOutcome } from "#/services/moves/move-outcome";
import { movesFixture, sendValues } from "#/services/moves/moves.fixture";
import { movesTexts } from "#/services/moves/moves.texts";
import { isRefusal, makerAccounts, memberResidence } from "#/services/moves/plans/plan-inputs";
import { sendPlan } from "#/services/moves/plans/send-plans";
import { voucherPurchasePlan } from "#/services/moves/plans/voucher-purchase-plan";
import { maskMijinAddress } from "#/ui/address-mask";
import { demoMember } from "../../../../sandbox/accounts/seed.ts";
import { MIJIN_SERVICE } from "../../../../sandbox/mijin/gateway.ts";
import { mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { homeRoutes } from "./home.fixture";
import { NewHomeController } from "./new-home.controller";

const FRIEND = maskMijinAddress(mijinSeedAccounts.friend.address);
/**
 * The PIN page and the voucher page render nothing here: the tests look only at the route and its
 * arguments, and answer the PIN page through the navigator.
 */
const moves = movesFixture([
  ...homeRoutes,
  { name: Routes.insertPin, page: async () => ({ view: () => null }) },
  { name: Routes.redeemVoucher, page: async () => ({ view: () => null }) },
]);
fakeDeviceServices();
/**
 * Starts as a function that does nothing, so `afterEach` can call it even when `beforeEach` failed
 * before assigning the real one.
 */
let restoreSound = () => {};
beforeEach(() => {
  restoreSound = replaceAudioPlayer(new FakeAudioPlayer());
});
afterEach(() => restoreSound());
const PIN = { pin: demoMember.pin, signature: "" };

// Equal transfers signed in one second are one transaction; each test sends its own amount.
let sent = 0;
function plan(values: Parameters<typeof sendValues>[0]) {
  const planned = sendPlan(
    sendValues(values),
    memberResidence(),
    makerAccounts(moves.screen.settings),
  );
  // A refused plan throws here with its reason, so a wrong input fails while the plan is built and
  // not later as a puzzling move outcome.
  if (isRefusal(planned)) throw new Error(planned.refused);
  return planned;
}
/**
 * The counter goes up before it is used and three decimals keep its steps apart: with `sent` at 0
 * the first call gives "2.001", the next "2.002".
 */
const tokenAmount = () => (2 + ++sent / 1000).toFixed(3);
const tokens = (amount: string) => plan({ amount });
const described = (amount: string) => `Transfer · ${amount} KLMT → ${FRIEND}`;
/**
 * The order of the properties matters: `amount` raises `sent`, and `totalToBePaidText` then reads
 * the raised value. With `sent` at 1 before the call, both name 302: "302" and "€302.00 UV".
 */
const vouchersAbroad = () =>
  plan({
    qrType: "2",
    navigatingFrom: NavigatingFrom.CREDITS,
    amount: String(300 + ++sent),
    // the send form's total, with its sign and unit
    totalToBePaidText: `€${300 + sent}.00 UV`,
    userName: "Mila",
    recipientCountry: ResidenceCountry.fromJson({
      currency: "RSD",
      exchange_rate: 117.2,
      mosaic_name: "uv-srb",
    }),
  });

const fault = (operation: string, kind: "drop" | "handled drop", times = 1) =>
  moves.screen.sandbox.faults.add(
    MIJIN_SERVICE,
    operation,
    kind === "drop" ? { kind: "drop" } : { kind: "handled", answer: { kind: "drop" } },
    times,
  );

/**
 * Narrows the outcome to its move. Any other kind throws with its name, so a fault that did not
 * stop the move shows up at the start of the test.
 */
function stopped(outcome: MoveOutcome) {
  if (outcome.kind !== "stopped") throw new Error(`not stopped: ${outcome.kind}`);
  return outcome.move;
}

/** The home without its loads (whose pages and dialogs would open above it), its strip looked up. */
async function openHome(): Promise<NewHomeController> {
  const home = await moves.screen.open(Routes.newHome, NewHomeController, {}, { ready: false });
  // Awaited here because the home's own loads are left out; the strip's text and `check()` both
  // work from what this session holds.
  await home.moves.session.find();
  return home;
}

describe("the home's strip of unfinished moves", () => {
  it("counts them, and its check settles the oldest one found by its hash", async () => {
    // Called once for each of the two moves started below.
    moves.loseAnswerAndLookUp();
    moves.loseAnswerAndLookUp();
    const amount = tokenAmount();
    stopped(await moves.engine.start(tokens(amount), PIN));
    const second = stopped(await moves.engine.start(vouchersAbroad(), PIN));
    // The faults must be gone before the home opens, or its own lookups could run into them.
    moves.screen.sandbox.faults.clear();
    const home = await openHome();
    expect(home.moves.stripText).toBe(trParams(movesTexts.movesManyOpen, { count: "2" }));

    await home.moves.check();
    // The toast names the token transfer, which was started first. The voucher transfer started
    // after it must still be the open one.
    expect(moves.screen.toasts.at(-1)).toBe(
      trParams(movesTexts.movesWentThrough, { move: described(amount) }),
    );
    expect(home.moves.stripText).toBe(tr(movesTexts.movesOneOpen));
    expect(home.moves.session.open?.id).toBe(second.id);
  });

  it("asks the PIN for a step left to confirm, then finishes it", async () => {
    moves.screen.sandbox.faults.add("app", "transferUserUv", { kind: "drop" });
    stopped(await moves.engine.start(vouchersAbroad(), PIN));
    const home = await openHome();
    // Not awaited yet: the check waits for the PIN page's answer, which the test gives only
    // further down, so awaiting it here would never end.
    const checking = home.moves.check();
    await vi.waitFor(() => expect(moves.screen.navigator.currentRoute).toBe(Routes.insertPin));
    // The amount is matched as digits because it comes from the shared counter: 301 when this test
    // runs alone, more after others.
    expect(moves.screen.navigator.currentArgs).toMatchObject({
      main_title: tr(movesTexts.movesFinishTitle),
      title: expect.stringMatching(/^Transfer · €\d+\.00 UV → Mila$/),
    });
    // Going back with these values is the PIN page's answer; it lets the pending check resume the
    // move.
    moves.screen.navigator.back({ inserted_pin: demoMember.pin, biometric_signature: "" });
    await checking;
    // the home is not the send's own page: it names the move that got done
    expect(moves.screen.toasts.at(-1)).toMatch(/^Went through: Transfer · €\d+\.00 UV → Mila/);
    // An exact count, so a transfer sent a second time on resuming would fail the test.
    expect(moves.newTransfers()).toHaveLength(3);
    expect(home.moves.stripText).toBeNull();
  });

  it("finishes a gift voucher whose purchase got no answer, and opens the voucher bought", async () => {
    moves.screen.sandbox.faults.add("app", "getPurchaseWelcomeVoucherTest", { kind: "drop" });
    const voucher = voucherPurchasePlan(
      {
        storeId: "41",
        couponId: "301",
        voucherName: "Kelmora Market",
        voucherPrice: "25.00",
        amountToBePaid: "25.00",
        voucherId: "301-25",
        bonusKlmt: "0.000000",
        brandIndex: 2,
        voucherRate: "1",
      },
      mijinSeedAccounts.makerAdminVoucher.address,
      false,
      { mosaicName: "uv", exchangeRate: "1", hasDecimals: true, voucherHasDecimals: true },
    );
    if (isRefusal(voucher)) throw new Error(voucher.refused);
    stopped(await moves.engine.start(voucher, PIN));
    const home = await openHome();
    const checking = home.moves.check();
    await vi.waitFor(() => expect(moves.screen.navigator.currentRoute).toBe(Routes.insertPin));
    moves.screen.navigator.back({ inserted_pin: demoMember.pin, biometric_signature: "" });
    await checking;
    // The check starts the way to the voucher page without waiting for it, so the route may change
    // only after `checking` has settled.
    await vi.waitFor(() => expect(moves.screen.navigator.currentRoute).toBe(Routes.redeemVoucher));
    expect(moves.newTransfers()).toHaveLength(1);
    // The PIN page must be gone from the stack, leaving the voucher directly above the home.
    expect(moves.screen.navigator.pages.map(({ name }) => name)).toEqual([
      Routes.newHome,
      Routes.redeemVoucher,
    ]);
    // `voucher_id` must be digits only, so the plan's own "301-25" would not match: the page has
    // to get a different id from the one the purchase started with.
    expect(moves.screen.navigator.currentArgs).toMatchObject({
      from_eth: true,
      coupon_id: "301",
      store_id: "41",
      voucher_id: expect.stringMatching(/^\d+$/),
      voucher_name: "Kelmora Market",
      brandIndex: 2,
    });
    expect(home.moves.stripText).toBeNull();
  });

  it("tells the member nothing was sent for a transfer the node never took before its deadline", async () => {
    fault("transaction/announce", "drop");
    const amount = tokenAmount();
    stopped(await moves.engine.start(tokens(amount), PIN));
    const home = await openHome();
    // Moves the sandbox clock past the transfer's deadline before the check, the point from which
    // the move can be reported as failed.
    moves.screen.sandbox.world.mijin.advanceClock(120);
    await home.moves.check();
    expect(moves.screen.toasts.at(-1)).toBe(
      trParams(movesTexts.movesFailed, { move: described(amount) }),
    );
    // Both are compared together: the strip is empty and the member has no transfer.
    expect([home.moves.stripText, moves.memberTransfers()]).toEqual([null, []]);
  });
});
