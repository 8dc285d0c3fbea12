/*
 * Confirms crypto swaps on the PIN page against a sandbox, then checks what its ledger moved and
 * which requests its services received. A test opens the page through the exchange form or
 * straight from route arguments, adds a fault where it needs one, and submits a PIN. The ledger
 * check compares exact lines in order, so a doubled, missing or misplaced transfer fails it. A
 * starting index taken before each test keeps earlier transfers out of the comparison.
 */
import Big from "big.js";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { openAs, screenFixture } from "#/app/screen.fixture";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { keepDemoState, openHome, signInDemo } from "#/modules/home/new-home/home.fixture";
import { replaceAudioPlayer } from "#/platform/audio-player";
import { FakeAudioPlayer } from "#/platform/audio-player.fake";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { demoMember, friendDeviceId, friendMember } from "../../../../sandbox/accounts/seed.ts";
import { MIJIN_SERVICE } from "../../../../sandbox/mijin/gateway.ts";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import type { CryptoExchangeController } from "../crypto-exchange/crypto-exchange.controller";
import { openCryptoExchange, openCryptoSwapPin } from "../crypto-exchange/crypto-exchange.fixture";
import { CryptoExchangePinController, SUBMIT_DELAY_MS } from "./crypto-exchange-pin.controller";

const screen = screenFixture();
fakeDeviceServices();
keepDemoState(screen);

const { makerAdminCrypto, makerConversion, makerFee, makerPool } = mijinSeedAccounts;
let firstTransfer = 0;
let restoreSound = () => {};
beforeEach(() => {
  firstTransfer = screen.sandbox.world.mijin.transfers.length;
  restoreSound = replaceAudioPlayer(new FakeAudioPlayer());
});
afterEach(() => restoreSound());

/** Each swap spends crypto tokens and vouchers: the member holds her seeded ones again. */
function holdAgain(address: string, tokens: bigint, vouchers: bigint) {
  const { mijin } = screen.sandbox.world;
  // Quantities are whole millionths, as bigint: 42_500_000n stands for 42.5 tokens.
  for (const [mosaic, seeded] of [
    [MOSAICS.cryptoKlmt, tokens],
    [MOSAICS.cryptoUv, vouchers],
  ] as const) {
    const held = mijin.balanceOf(address, mosaic);
    // Mints just the shortfall and leaves a higher balance alone. After a swap of 5 tokens and its
    // 0.025 levy, 42_500_000 has become 37_475_000, so 5_025_000 are minted.
    if (held < seeded) mijin.mint(address, mosaic, seeded - held);
  }
}

/** What moved since the test began, in order: each transfer's kind, mosaics and amounts. */
function moved(): string[] {
  // Three of the maker's accounts are recognised as recipients; the payout is told by its signer
  // instead, since it goes out to the member.
  const named: Record<string, string> = {
    [makerAdminCrypto.address]: "swap",
    [makerFee.address]: "fee",
    [makerConversion.address]: "conversion",
  };
  return screen.sandbox.world.mijin.transfers
    .slice(firstTransfer)
    .map(({ signerAddress, transfer, moved: mosaics }) => {
      const what = mosaics.map(({ name, quantity }) => `${quantity} ${name}`).join(" + ");
      // The signer is looked at first. A recipient outside the map becomes "?", so an unexpected
      // transfer shows up in the comparison instead of being dropped.
      const who =
        signerAddress === makerPool.address ? "payout" : (named[transfer.recipient] ?? "?");
      return `${who} ${what}`;
    });
}

/**
 * Counts requests as they arrive, including those answered with a fault, so a retry after a 503
 * adds a second entry.
 */
const records = (operation: string) =>
  screen.sandbox.received.app.filter(({ path }) => path === operation);

/**
 * The swap of 5 tokens in millionths: 5 tokens out, the 3.98 voucher fee out, 7.98 residence
 * vouchers in. The fee is paid from the crypto vouchers and does not reduce the payout.
 */
const DEMO_SWAP = [
  "swap 5000000 klmt-it",
  "fee 3980000 ea-eur",
  `payout 7980000 ${MOSAICS.uv.name}`,
];

/**
 * Fills the field and submits directly, past the pad's change handler, so neither the digit count
 * nor the half-second delay plays a part.
 */
async function confirm(pin: CryptoExchangePinController, code: string = demoMember.pin) {
  pin.pinText.set(code);
  await pin.submitPin();
}

describe("the crypto swap's confirmation", () => {
  beforeEach(async () => {
    holdAgain(mijinSeedAccounts.demoMember.address, 42_500_000n, 18_000_000n);
    await signInDemo(screen);
  });

  it("swaps 5 tokens by PIN: one token transfer, one fee, one record, then the crypto wallet", async () => {
    const { pin, swapped } = await openCryptoSwapPin(screen, "5");
    expect(pin.title).toBe("Initiate Swap");
    // The last row is 0.5% of the amount: 5 × 0.005 = 0.025 tokens, shown with six decimals, while
    // the voucher figures carry two.
    expect(pin.summaryRows.map(({ value }) => value)).toEqual([
      "5.000000 KLMT-IT",
      "€7.98",
      "€3.98",
      "0.025000 KLMT-IT",
    ]);
    await confirm(pin);
    expect([pin.isSwapDone, pin.title]).toEqual([true, "Successful!\nYou just swapped."]);
    expect(moved()).toEqual(DEMO_SWAP);
    expect(records("swapKlmtCrypto")).toHaveLength(1);
    // Closing hands true back to the waiting exchange, which then leads on to the crypto wallet.
    // That navigation is not awaited there, hence the polling below.
    pin.close();
    await swapped;
    await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBe(Routes.cryptoKlmtWallet));
    expect(screen.navigator.isOnStack(Routes.cryptoExchange)).toBe(false);
  });

  it.each([
    ["5 tokens", (exchange: CryptoExchangeController) => exchange.setInput("5")],
    ["the Max", (exchange: CryptoExchangeController) => exchange.takeMax()],
  ])(
    "swaps %s as the form and the PIN page say: the ledger and the history agree",
    async (_, choose) => {
      const exchange = await openCryptoExchange(screen);
      choose(exchange);
      // Read back from the form because Max computes its own amount; the PIN page is then opened
      // with the very same text.
      const tokens = exchange.inputText;
      // The last entry is the crypto vouchers left after the fee. Their line starts with a label,
      // so only its final word, sign and amount, is kept.
      const form = [
        `${new Big(tokens).toFixed(6)} KLMT-IT`,
        `€${exchange.outputText}`,
        exchange.blockchainFeeText,
        exchange.finalExchangeMaxText.split(" ").at(-1),
      ];
      const { pin } = await openCryptoSwapPin(screen, tokens);
      const { mijin } = screen.sandbox.world;
      const own = mijinSeedAccounts.demoMember.address;
      const held = (mosaic: { namespaceId: string; name: string }) =>
        new Big(String(mijin.balanceOf(own, mosaic))).div(1e6);
      // Taken once the page is open and before the PIN, so the differences below hold this swap
      // alone.
      const [tokensBefore, vouchersBefore] = [held(MOSAICS.cryptoKlmt), held(MOSAICS.uv)];
      await confirm(pin);
      expect(pin.isSwapDone).toBe(true);
      const received = held(MOSAICS.uv).minus(vouchersBefore);
      // The levy leaves the wallet beside the amount, so it is what remains of the token drop:
      // 42.5 − 37.475 − 5 = 0.025 for 5 tokens.
      const levy = tokensBefore.minus(held(MOSAICS.cryptoKlmt)).minus(tokens);
      const ledger = [
        `${new Big(tokens).toFixed(6)} KLMT-IT`,
        `€${received.toFixed(2)}`,
        `${levy.toFixed(6)} KLMT-IT`,
        `€${held(MOSAICS.cryptoUv).toFixed(2)}`,
      ];
      // The third row, the voucher fee, is skipped: the form's list has no such entry, and its
      // fourth one has no row on the PIN page. So three of the ledger's four figures are compared
      // with the page.
      const [amount, quote, , chainFee] = pin.summaryRows.map(({ value }) => value);
      expect([form, [amount, quote, chainFee]]).toEqual([ledger, ledger.slice(0, 3)]);
      const history = await screen.api.getAdvertisingTransactions();
      expect(history.body?.data?.gcCards?.[0]).toMatchObject({
        uv_amount: received.toFixed(2),
        status: "Paid",
      });
    },
  );

  it.each([
    ["the record answers 5xx", "app", "swapKlmtCrypto", { kind: "status", status: 503 }],
    [
      "the record's answer is lost once handled",
      "app",
      "swapKlmtCrypto",
      { kind: "handled", answer: { kind: "drop" } },
    ],
    [
      "the tokens' announcement is dropped",
      MIJIN_SERVICE,
      "transaction/announce",
      { kind: "drop" },
    ],
  ] as const)(
    "when %s, tells the member and goes on with the next confirmation, each move once",
    async (_, service, operation, fault) => {
      const { pin } = await openCryptoSwapPin(screen, "5");
      // Added after the page has opened, so that it strikes the confirmation. It does not hold for
      // the second one, which must succeed.
      screen.sandbox.faults.add(service, operation, fault);
      await confirm(pin);
      expect(pin.isSwapDone).toBe(false);
      expect(screen.toasts.length).toBeGreaterThan(0);
      await screen.sandbox.faults.settled();
      await confirm(pin);
      expect(pin.isSwapDone).toBe(true);
      // The ledger spans both confirmations: a transfer that already went through in the first
      // must not be announced again by the second.
      expect(moved()).toEqual(DEMO_SWAP);
    },
  );

  it("runs once when the biometric prompt and the keypad confirm at once, and ignores a later one", async () => {
    const { pin } = await openCryptoSwapPin(screen, "5");
    pin.pinText.set(demoMember.pin);
    // The second call meets a move already running and is turned away; the third, made after both
    // have ended, stops at the finished swap. One authentication request shows that the PIN was
    // checked once.
    await Promise.all([pin.submitPin(), pin.submitPin()]);
    await pin.submitPin();
    expect(moved()).toEqual(DEMO_SWAP);
    expect(records("verifyAuthentication")).toHaveLength(1);
  });

  it("withdraws the submission when a digit is deleted within half a second", async () => {
    const { pin } = await openCryptoSwapPin(screen, "5");
    // Switched on after the page has opened, so opening it runs on real time; the hook restores
    // the clock even when an expectation fails.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    pin.onPinChanged("1357", false);
    pin.onPinChanged("135", true);
    await vi.advanceTimersByTimeAsync(2 * SUBMIT_DELAY_MS);
    // nothing sent, nor on its way
    expect(pin.moves.isRunning).toBe(false);
    // The digit count follows the calls, not the text's length: one entry and one deletion give 0
    // → 1 → 0, although "135" has three digits.
    expect([pin.digitCount, records("verifyAuthentication").length, moved()]).toEqual([0, 0, []]);
  });

  it("asks for the tokens it moves before the first move, naming the token", async () => {
    await openHome(screen);
    // Opened from route arguments instead of the form, so the amount can exceed the 42.5 tokens
    // held; arguments left out read as 0.
    void openAs(screen.navigator, "to", Routes.cryptoExchangePin, {
      klmtAmount: 50,
      uvAmount: 115.98,
      klmtTransactionAmount: 50,
      uvTransactionFeeAmount: 3.98,
      adminWallet: makerAdminCrypto.address,
    });
    const page = screen.navigator.topPage;
    await page?.view;
    page?.scope.markReady();
    const pin = page?.scope.get(CryptoExchangePinController);
    if (!pin) throw new Error("the confirmation did not open");
    await screen.idle();
    await confirm(pin);
    // 42.5 is less than 50, so planning ends on the balance page and no transfer is announced.
    await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBe(Routes.insufficientBalance));
    expect(screen.navigator.topPage?.args).toMatchObject({
      balance: "42.5 KLMT-IT",
      toSend: "50 KLMT-IT",
    });
    expect(moved()).toEqual([]);
  });

  it("moves nothing while the dashboard, which names the tokens, cannot be read", async () => {
    // Must precede the opening, which reads the dashboard. Without it the page has no mosaic
    // names, so the plan is refused before the PIN is sent for verification.
    screen.sandbox.faults.add("app", "getDashboardData", { kind: "status", status: 503 });
    const pin = await screen.open(Routes.cryptoExchangePin, CryptoExchangePinController, {
      klmtAmount: 5,
      uvAmount: 7.98,
      klmtTransactionAmount: 5,
      uvTransactionFeeAmount: 3.98,
      adminWallet: makerAdminCrypto.address,
    });
    await confirm(pin);
    expect([pin.isSwapDone, moved(), records("verifyAuthentication").length]).toEqual([
      false,
      [],
      0,
    ]);
    expect(screen.toasts).toContain(
      "The swap details are incomplete, so nothing was swapped. Please start the swap again from the home page.",
    );
  });
});

describe("the friend's crypto swap in dinars", () => {
  beforeEach(async () => {
    holdAgain(mijinSeedAccounts.friend.address, 35_500_000n, 20_000_000n);
    // The device id is set before signing in, and the friend's own address and key are saved after
    // it.
    session.deviceId = friendDeviceId;
    const answer = await screen.api.signIn({ uuid: friendDeviceId, pin: friendMember.pin });
    if (!answer.body) throw new Error(`sign-in failed: ${answer.statusCode}`);
    await beginSignedInSession(answer.body as LogInSuccess);
    await SessionManager.saveMijinAddress(mijinSeedAccounts.friend.address);
    await SessionManager.saveMijinPrivateKey(mijinSeedAccounts.friend.privateKey);
  });

  it("says Confirm Swap while the conversion is due, and converts 99.4 % once", async () => {
    const { pin } = await openCryptoSwapPin(screen, "5");
    // Fails the conversion's record, which comes after the swap's own. The first step is then
    // already done, which turns the title into "Confirm Swap".
    screen.sandbox.faults.add("app", "transferUserUv", { kind: "status", status: 503 });
    await confirm(pin, friendMember.pin);
    expect([pin.isSwapDone, pin.title]).toEqual([false, "Confirm Swap"]);
    await confirm(pin, friendMember.pin);
    expect(pin.isSwapDone).toBe(true);
    const conversions = moved().filter((line) => line.startsWith("conversion"));
    expect(conversions).toHaveLength(1);
    expect(records("swapKlmtCrypto")).toHaveLength(1);
    // the one answered 503, and the one the second confirmation sent with the same hash
    const hashes = records("transferUserUv").map(
      ({ body }) => JSON.stringify(body).match(/"transaction_hash":"(\w+)"/)?.[1],
    );
    expect(new Set(hashes).size).toBe(1);
  });
});
