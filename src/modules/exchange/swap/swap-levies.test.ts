/*
 * Runs swaps end to end against the sandbox and compares three figures for the chain's 0.5 % levy:
 * the form's line, the PIN page's row and what the ledger recorded. The first group takes each
 * swap through signing; the second sets the holding exactly and looks at the form's balance check
 * and its Max. Both build the form through swapForm, which needs the residence and dashboard
 * answers in place before the home opens. The screen and the session's residence values are shared
 * by the cases, so a case sets what it depends on.
 */
import Big from "big.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { liveIn } from "#/modules/checkout/checkout.fixture";
import { homeRoutes, openHome, openOnTop } from "#/modules/home/new-home/home.fixture";
import { SendCreditsPinController } from "#/modules/transfers/send-credits-pin/send-credits-pin.controller";
import { replaceAudioPlayer } from "#/platform/audio-player";
import { FakeAudioPlayer } from "#/platform/audio-player.fake";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { answerDashboardWith, holdExactly } from "#/services/member/member.fixture";
import { movesFixture } from "#/services/moves/moves.fixture";
import { demoMember } from "../../../../sandbox/accounts/seed.ts";
import { MOSAICS } from "../../../../sandbox/mijin/seed.ts";
import { ExchangeController } from "../exchange/exchange.controller";

fakeDeviceServices();
const moves = movesFixture([
  ...homeRoutes,
  { name: Routes.exchange, page: async () => (await import("../exchange/exchange.view")).page },
  {
    name: Routes.sendCreditsPin,
    page: async () =>
      (await import("#/modules/transfers/send-credits-pin/send-credits-pin.view")).page,
  },
]);
const { screen } = moves;
let restoreSound = () => {};
beforeEach(() => {
  restoreSound = replaceAudioPlayer(new FakeAudioPlayer());
});
afterEach(() => restoreSound());

/** What the member's transfers since the test began paid the chain, per mosaic. */
function ledgerLevies(): Record<string, string> {
  // Sums in whole millionths as bigint, so adding several transfers loses nothing. A mosaic that
  // paid no levy gets no key, which lets the exact comparison also catch a levy in an unexpected
  // mosaic.
  const paid = new Map<string, bigint>();
  for (const { levies } of moves.memberTransfers()) {
    for (const { name, quantity } of levies) paid.set(name, (paid.get(name) ?? 0n) + quantity);
  }
  // Turns millionths into plain decimals without trailing zeros: 500000n becomes "0.5", 527500n
  // becomes "0.5275".
  return Object.fromEntries(
    [...paid].map(([name, quantity]) => [name, new Big(quantity.toString()).div(1e6).toFixed()]),
  );
}

/** The demo member lives in Serbia: its vouchers are dinars, which the pool's euro convert. */
function livesInSerbia(): void {
  // These values are static and outlast the case that sets them, so a later case that needs the
  // euro has to set its own residence.
  SessionManager.residenceMosaicName = "uv-srb";
  SessionManager.residenceExchangeRate = "117.2";
  SessionManager.residenceCurrencySymbol = "RSD";
  SessionManager.isResidenceExchangeEnabled = true;
  const member = screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode);
  if (member) member.residenceCountry = "RS";
  screen.sandbox.world.mijin.mint(demoMember.mijinAddress, MOSAICS.uvSrb, 50_000_000_000n);
}

interface SwapCase {
  readonly isSwappingUv: boolean;
  /**
   * The text as typed; it may be empty, as in the Max case, where the button fills it.
   */
  readonly input: string;
  /** The member's free swaps are used up: the option's 3 % and €2.50 are charged. */
  readonly charged?: boolean;
  readonly serbian?: boolean;
}

function spendFreeSwaps(exchange: ExchangeController): void {
  // Without details this does nothing, so it must run after the reads have landed. A later refresh
  // replaces the details and with them this count.
  if (exchange.reads.details) {
    exchange.reads.details = { ...exchange.reads.details, is_first_swap: 99 };
  }
}

async function swapForm({ isSwappingUv, input, charged, serbian }: SwapCase) {
  if (serbian) livesInSerbia();
  // a member whom no warning stops: what is asked here is the fee line
  await answerDashboardWith(screen, {
    isThreePercent: true,
    isPremiumBalanceInKlmt: false,
    vipMinimumBalanceToKeepInStock: 0,
    uvNeedsToSpent: 0,
    klmtQualification: 0,
  });
  await openHome(screen);
  const exchange = await openOnTop(screen, Routes.exchange, ExchangeController);
  // isRead turns true once both figures and terms are there; before that spendFreeSwaps could find
  // no details to change.
  await vi.waitFor(() => expect(exchange.reads.isRead).toBe(true));
  await screen.idle();
  if (charged) spendFreeSwaps(exchange);
  exchange.chooseDirection(isSwappingUv);
  exchange.entry.setInput(input);
  return exchange;
}

describe("a swap's blockchain fee is every levy its transfers pay", () => {
  // Charged vouchers: 100 + 3 (3 %) + 2.50 = 105.50, and 0.5 % of that is 0.5275. Charged tokens:
  // 25 + 0.75 = 25.75 KLMT give 0.12875, while the fixed fee of 2.50 vouchers moves separately and
  // gives 0.0125 UV.
  it.each<[string, SwapCase, string, Record<string, string>]>([
    ["100 vouchers in, free", { isSwappingUv: true, input: "100" }, "€0.50 UV", { uv: "0.5" }],
    [
      "100 vouchers in, with the fees, whose transfer is levied too",
      { isSwappingUv: true, input: "100", charged: true },
      "€0.5275 UV",
      { uv: "0.5275" },
    ],
    ["25 KLMT in, free", { isSwappingUv: false, input: "25" }, "0.125000 KLMT", { klmt: "0.125" }],
    [
      "25 KLMT in, with the token fee and the voucher fee",
      { isSwappingUv: false, input: "25", charged: true },
      "0.128750 KLMT + €0.0125 UV",
      { klmt: "0.12875", uv: "0.0125" },
    ],
    [
      "1,172 dinars and the fees in, converted into the pool's euro first",
      { isSwappingUv: true, input: "1172", charged: true, serbian: true },
      "RSD 7.5002 UV + €0.063637 UV",
      { "uv-srb": "7.5002", uv: "0.063637" },
    ],
  ])("%s: the form, the PIN page and the ledger", async (_, swap, shown, levied) => {
    const exchange = await swapForm(swap);
    expect(exchange.canSwap).toBe(true);
    const formLine = exchange.entry.blockchainFeeText;
    await exchange.exchange();
    const pin = await screen.onTop(Routes.sendCreditsPin, SendCreditsPinController);
    const pinRow = pin.summaryRows.find(({ label }) => label === "Blockchain transaction fee");
    pin.pinText.set(demoMember.pin);
    await pin.dispatchPin();
    await vi.waitFor(() => expect(pin.moves.isRunning).toBe(false));
    // A swap made in two steps asks for the PIN again; the ledger holds the levies of both steps
    // after the second dispatch.
    if (pin.firstStepDone) {
      pin.pinText.set(demoMember.pin);
      await pin.dispatchPin();
      await vi.waitFor(() => expect(pin.moves.isRunning).toBe(false));
    }
    // the success page leads back to the home, which the test leaves open
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.swapSuccessful));
    screen.navigator.back();
    await screen.idle();
    // One comparison of all three, so a failure shows which figure disagrees. A PIN page without
    // the row yields undefined and fails here too.
    expect([formLine, pinRow?.value, ledgerLevies()]).toEqual([shown, shown, levied]);
  });
});

describe("a swap's balance check and its Max count the whole levy", () => {
  /**
   * The form with `held` in `mosaic`: tokens in on the open exchange, whose tokens are the
   * wallet's; vouchers in on the premium one.
   */
  async function heldOnForm(swap: SwapCase, mosaic: keyof typeof MOSAICS, held: string) {
    // a member of the euro, whatever residence a case before left
    liveIn(screen, "SI");
    const exchange = await swapForm(swap);
    if (!swap.isSwappingUv) exchange.chooseTab(1);
    holdExactly(screen, MOSAICS[mosaic], held);
    // The screen quotes on its own last read, so a changed holding counts after a refresh.
    await exchange.refresh();
    // The refresh has read the details afresh and undone the spent free swaps, so they are spent
    // again before the input is set.
    if (swap.charged) spendFreeSwaps(exchange);
    exchange.entry.setInput(swap.input);
    return exchange;
  }

  // Tokens: 25 + 0.75 fee + 0.12875 levy = 25.87875. Vouchers: 100 + 5.50 fees + 0.5275 levy =
  // 106.0275. One smallest step below either sum must block the swap.
  it.each<[string, boolean, string, keyof typeof MOSAICS, string, boolean]>([
    ["25 KLMT and the fees in, every levy held", false, "25", "klmt", "25.87875", false],
    [
      "25 KLMT and the fees in, the fee's levy a millionth short",
      false,
      "25",
      "klmt",
      "25.878749",
      true,
    ],
    ["100 vouchers and the fees in, every levy held", true, "100", "uv", "106.0275", false],
    ["100 vouchers and the fees in, a ten-thousandth short", true, "100", "uv", "106.0274", true],
  ])("%s", async (_, isSwappingUv, input, mosaic, held, isShort) => {
    const exchange = await heldOnForm({ isSwappingUv, input, charged: true }, mosaic, held);
    expect([exchange.entry.isInsufficient, exchange.canSwap]).toEqual([isShort, !isShort]);
  });

  it("fills Max with tokens whose fee and levies the holding pays", async () => {
    const exchange = await heldOnForm(
      { isSwappingUv: false, input: "", charged: true },
      "klmt",
      "25.87875",
    );
    // Each token taken costs 1.03 with its fee, times 1.005 with the levy, so 1.03515; 25.87875 /
    // 1.03515 is exactly 25.
    exchange.entry.takeMax();
    expect([exchange.entry.inputText, exchange.entry.isInsufficient]).toEqual(["25.000000", false]);
  });
});
