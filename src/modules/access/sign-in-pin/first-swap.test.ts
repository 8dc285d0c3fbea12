/*
 * Takes the demo member through the first swap, in which KLMT tokens are sent to the admin wallet
 * and the server is told the transaction's hash. swapIsDue puts an offer on the member and signs
 * in again; swap starts the move and answers the PIN page. The tests then compare three records:
 * the transfers on the sandbox chain, the requests the server received and the pages left open.
 * Faults at the node and at the server check that tokens move once, whichever step fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { timeOut } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { tr } from "#/i18n/internationalization-service";
import { replaceAudioPlayer } from "#/platform/audio-player";
import { FakeAudioPlayer } from "#/platform/audio-player.fake";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { LATE_CHAIN_ANSWER_MS, movesFixture } from "#/services/moves/moves.fixture";
import { movesTexts } from "#/services/moves/moves.texts";
import type { Member } from "../../../../sandbox/accounts/accounts.ts";
import { demoDeviceId, demoMember } from "../../../../sandbox/accounts/seed.ts";
import { MIJIN_SERVICE } from "../../../../sandbox/mijin/gateway.ts";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { stackOf } from "../access.fixture";
import type { InsertPinResult } from "../insert-pin/insert-pin.controller";
import { SignInPinController } from "./sign-in-pin.controller";

const moves = movesFixture();
const { screen } = moves;
fakeDeviceServices();
const { makerAdminCrypto } = mijinSeedAccounts;
const PIN: InsertPinResult = { biometric_signature: "", inserted_pin: demoMember.pin };

/**
 * Starts as a function that does nothing, so the clean-up also works after a test that never put
 * an offer on the member.
 */
let restore = () => {};
let sound: FakeAudioPlayer;
let restoreSound = () => {};
// A new player for each test, so the count of sounds played starts at zero.
beforeEach(() => {
  sound = new FakeAudioPlayer();
  restoreSound = replaceAudioPlayer(sound);
});
// restore is emptied after use; otherwise a later test without an offer would write old values
// back once more.
afterEach(() => {
  restore();
  restoreSound();
  restore = () => {};
});

function demo(): Member {
  const member = screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode);
  if (!member) throw new Error("no demo member");
  return member;
}

// Equal transfers signed in one second are one transaction; each test swaps its own amount.
let swaps = 0;

/** The server offers the demo member a first swap; the member signs in again to hear of it. */
async function swapIsDue(offer = { klmt: `${10 + ++swaps}.500000`, uv: "36.00" }) {
  // The default offer is evaluated at each call that passes none, so the amount grows: the first
  // such call gives 11.500000, the next 12.500000. The result of demo() is the sandbox's own
  // member, so changes to it reach the server's answers.
  const member = demo();
  // Keeping the references is enough, because the assignment below replaces both properties and
  // leaves the former objects untouched.
  const before = { afterSignIn: member.afterSignIn, firstSwap: member.firstSwap };
  Object.assign(member, { afterSignIn: { showFirstSwap: true }, firstSwap: offer });
  restore = () => Object.assign(member, before);
  session.deviceId = demoDeviceId;
  const controller = await screen.open(Routes.signInPin, SignInPinController);
  await vi.waitFor(() => expect(controller.textsSettled).toBe(true), { timeout: 10_000 });
  // Signs in through the API, not the page, and after the offer is set, since the answer is what
  // tells the session of the swap.
  const answer = await screen.api.signIn({ uuid: demoDeviceId, pin: demoMember.pin });
  if (answer.body) await beginSignedInSession(answer.body);
  // Forgets the requests made so far, so that the tests count those of the swap alone.
  screen.sandbox.received.app.length = 0;
  return { controller, offer };
}

/** Starts the swap and answers the PIN page with `result`. */
async function swap(controller: SignInPinController, result: unknown = PIN): Promise<void> {
  // The swap waits for the PIN page's result, so it is awaited after the page has been answered.
  const running = controller.gates.firstSwap.updateUserKlmtSwap();
  await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.insertPin));
  screen.navigator.back(result);
  await running;
}

const requested = (path: string) =>
  screen.sandbox.received.app.filter((request) => request.path === path);
/**
 * Counts what reached the admin wallet on the chain, not how often an announcement was tried.
 */
const swapTransfers = () =>
  moves
    .memberTransfers()
    .filter(({ transfer }) => transfer.recipient === makerAdminCrypto.address)
    .map(({ hash, moved }) => ({ hash, moved }));
/**
 * A body that is not JSON becomes null instead of being dropped, so the list keeps one entry for
 * each report.
 */
const reportedHashes = () =>
  requested("updateUserFirstSwap").map(({ body }) =>
    body.kind === "json" ? (body.value as Record<string, string>).transaction_hash : null,
  );

describe("the first swap's confirmation", () => {
  it("is offered after the congratulation is confirmed, with the amounts of the offer", async () => {
    SessionManager.isBiometricSkipped = true;
    // Short amounts show the formatting: "7" becomes 7.000000 with six decimals, "2.5" becomes
    // 2.50 with two.
    const { controller } = await swapIsDue({ klmt: "7", uv: "2.5" });
    controller.navigate();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.targetKlmtCongrats), {
      timeout: 10_000,
    });
    // Closing the congratulation with true is the member's yes, and leads on to the PIN page.
    screen.navigator.back(true);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.insertPin));
    expect(screen.navigator.currentArgs).toEqual({
      main_title: "CONFIRM",
      title: "7.000000 KLMT  >  2.50 UV",
      subtitle: "Enter PIN",
      // what a fingerprint given there stands for: this swap, and nothing else
      confirms: JSON.stringify([
        {
          operation: "updateUserFirstSwap",
          amount: "7.000000",
          recipient: makerAdminCrypto.address,
        },
      ]),
    });
    expect(screen.sandbox.received.app.map(({ path }) => path)).not.toContain("getVips");
  });

  it("shows missing amounts as zero", async () => {
    const { controller } = await swapIsDue();
    session.userData = null;
    expect(controller.gates.firstSwap.confirmationTexts.title).toBe("0.000000 KLMT  >  0.00 UV");
  });

  it("opens the home page at once when left without a result, moving nothing", async () => {
    const { controller } = await swapIsDue();
    // Leaving without a result gives up the swap and goes home without asking the server to check
    // anything. A wrong PIN, tested below, keeps the member on the sign-in instead.
    await swap(controller, null);
    expect(stackOf(screen.navigator)).toEqual([Routes.newHome]);
    expect(screen.navigator.currentArgs).toEqual({});
    expect(requested("verifyAuthentication")).toEqual([]);
    expect(moves.announcements()).toEqual([]);
  });

  it("announces nothing after a wrong PIN", async () => {
    const { controller } = await swapIsDue();
    await swap(controller, { biometric_signature: "", inserted_pin: "0000" });
    expect(screen.toasts).toEqual(["Incorrect Pin"]);
    expect(moves.announcements()).toEqual([]);
    expect(stackOf(screen.navigator)).toEqual([Routes.signInPin]);
  });
});

describe("the first swap", () => {
  it("sends the tokens once, reports them once the node holds them and opens the home page", async () => {
    const { controller, offer } = await swapIsDue();
    await swap(controller);
    await vi.waitFor(() => expect(stackOf(screen.navigator)).toEqual([Routes.newHome]), {
      timeout: 10_000,
    });
    const [transfer] = swapTransfers();
    expect(swapTransfers()).toHaveLength(1);
    // Dropping the point gives millionths because the default offer has exactly six decimals:
    // "11.500000" becomes 11500000.
    const millionths = BigInt(offer.klmt.replace(".", ""));
    expect(transfer?.moved).toEqual([{ ...MOSAICS.klmt, quantity: millionths }]);
    expect(requested("updateUserFirstSwap").map(({ body }) => body)).toEqual([
      {
        kind: "json",
        value: {
          transaction_hash: transfer?.hash,
          swap_uv_amount: "36.00",
          swap_klmt_amount: offer.klmt,
          confirmation: expect.any(String),
        },
      },
    ]);
    expect(screen.toasts).toEqual(["Successfully Sent"]);
    expect(sound.played).toHaveLength(1);
    // The server's offer is used up and the engine holds no unfinished move, so nothing is left to
    // resume or to offer again.
    expect(demo().afterSignIn?.showFirstSwap).toBe(false);
    expect(await moves.engine.unfinished()).toEqual([]);
  });

  // In the first row the node takes the transfer and its answer comes too late; in the second the
  // node never sees that attempt. The sender sees a timeout in both, and must end with one
  // transfer either way.
  it.each([
    [
      "times out after the node took it",
      { kind: "handled", answer: timeOut(LATE_CHAIN_ANSWER_MS) },
    ],
    ["times out before the node takes it", timeOut(LATE_CHAIN_ANSWER_MS)],
  ] as const)("moves the tokens once when the announcement %s", async (_, fault) => {
    screen.sandbox.faults.add(MIJIN_SERVICE, "transaction/announce", fault);
    const { controller } = await swapIsDue();
    await swap(controller);
    await vi.waitFor(() => expect(stackOf(screen.navigator)).toEqual([Routes.newHome]), {
      timeout: 10_000,
    });
    expect(swapTransfers()).toHaveLength(1);
    // The reported hash has to be that of the transfer on the chain, even though the
    // announcement's answer was lost.
    expect(reportedHashes()).toEqual([swapTransfers()[0]?.hash]);
  });

  it("reports a failed record again with the same hash at the next confirmation", async () => {
    // The tokens have moved by the time this report fails, so the member stays on the sign-in with
    // a message that the record is pending.
    screen.sandbox.faults.add("app", "updateUserFirstSwap", { kind: "status", status: 500 });
    const { controller } = await swapIsDue();
    await swap(controller);
    expect(screen.toasts).toEqual([tr(movesTexts.movesRecordPending)]);
    expect(stackOf(screen.navigator)).toEqual([Routes.signInPin]);

    // The second confirmation meets no fault. It sends the kept hash again instead of a new
    // transfer, and does not ask for the admin wallet a second time.
    await swap(controller);
    await vi.waitFor(() => expect(stackOf(screen.navigator)).toEqual([Routes.newHome]), {
      timeout: 10_000,
    });
    expect(swapTransfers()).toHaveLength(1);
    const hash = swapTransfers()[0]?.hash;
    expect(reportedHashes()).toEqual([hash, hash]);
    expect(requested("getAdminWallet")).toHaveLength(1);
  });

  it("opens the insufficient-balance page for tokens the member does not hold, reporting nothing", async () => {
    const { controller } = await swapIsDue({ klmt: "99999", uv: "1.00" });
    await swap(controller);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.insufficientBalance));
    // The balance is matched by its shape, since it depends on what the demo member holds at this
    // point.
    expect(screen.navigator.currentArgs).toEqual({
      balance: expect.stringMatching(/^[\d.]+ KLMT$/),
      toSend: "99999.000000 KLMT",
      isSendingCoins: false,
    });
    expect(screen.toasts.at(-1)).toBe("FAILURE_INSUFFICIENT_BALANCE");
    expect(requested("updateUserFirstSwap")).toEqual([]);
  });

  it("stops with a message, before asking the PIN, when the admin wallet cannot be asked", async () => {
    screen.sandbox.faults.add("app", "getAdminWallet", { kind: "status", status: 503 });
    const { controller } = await swapIsDue();
    // Called directly, not through swap, which would wait for a PIN page that does not open here.
    await controller.gates.firstSwap.updateUserKlmtSwap();
    expect(screen.navigator.currentRoute).not.toBe(Routes.insertPin);
    expect(screen.toasts).toEqual(["Something went wrong"]);
    expect(moves.announcements()).toEqual([]);
  });
});
