/*
 * Drives the exchange controller against a seeded sandbox, from sign-in through the quote and the
 * warnings up to the PIN screen, and checks the warning rules separately as a plain function.
 * openExchange() returns only when the swap's reads are in, so tests about missing reads open the
 * page themselves. Both pools share one test pool, which keeps quotes predictable.
 */
import Big from "big.js";
import { describe, expect, it, vi } from "vitest";
import { apiHandler } from "#/api/api-handler";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { openHome, openOnTop } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { answerDashboardWith } from "#/services/member/member.fixture";
import { exchangeVipMember, unverifiedVipMember } from "../../../../sandbox/exchange/seed.ts";
import { demoSeedWithPools, TEST_POOL } from "../../../../sandbox/exchange/seed-options.ts";
import { swapWarning, type WarningFacts } from "../swap/swap-warnings";
import { ExchangeController } from "./exchange.controller";

const screen = screenFixture({ seed: demoSeedWithPools({ premium: TEST_POOL, open: TEST_POOL }) });
fakeDeviceServices();

type Seeded = typeof exchangeVipMember | typeof unverifiedVipMember;

/**
 * Signs in through the API, starts the session from the answer, then stores the seeded wallet's
 * address and key.
 */
async function signInAs(member: Seeded) {
  session.deviceId = member.deviceId;
  const answer = await screen.api.signIn({ uuid: member.deviceId, pin: member.pin });
  // A refused sign-in stops here with its status and not later as a puzzling failure on the page.
  if (!answer.body) throw new Error(`sign-in failed: ${answer.statusCode}`);
  await beginSignedInSession(answer.body as LogInSuccess);
  await SessionManager.saveMijinAddress(member.wallet.address);
  await SessionManager.saveMijinPrivateKey(member.wallet.privateKey);
}

/**
 * The exchange opens on top of home. canSwap stays false until isRead is true, hence the wait
 * before the page is handed out.
 */
async function openExchange(member: Seeded = exchangeVipMember) {
  await signInAs(member);
  await openHome(screen);
  const exchange = await openOnTop(screen, Routes.exchange, ExchangeController);
  await vi.waitFor(() => expect(exchange.reads.isRead).toBe(true));
  await screen.idle();
  return exchange;
}

const FAILED = { kind: "status", status: 503 } as const;
const DROPPED = { kind: "drop" } as const;
const MALFORMED = { kind: "malformed" } as const;

const topArgs = () => screen.navigator.topPage?.args;

describe("the two-tab exchange", () => {
  it("quotes 100 vouchers at 416.666667 tokens and hands the PIN screen the exact swap", async () => {
    const exchange = await openExchange();
    // The direction comes before the amount, because chooseDirection() starts the entry over.
    exchange.chooseDirection(true);
    exchange.entry.setInput("100");
    // 100 / 416.666667 is 0.24 vouchers per token, kept to six decimals.
    expect([exchange.entry.outputText, exchange.canSwap, exchange.isFreeSwap]).toEqual([
      "416.666667",
      true,
      true,
    ]);
    // Vouchers into tokens skip the caution dialog, so the call runs straight on to the PIN
    // screen.
    await exchange.exchange();
    expect(screen.navigator.topPage?.name).toBe(Routes.sendCreditsPin);
    // The swap is free, so both fee amounts are 0; only the voucher side has a transaction amount,
    // as vouchers are what the member sends.
    expect(topArgs()).toEqual({
      navigation: "SWAP",
      klmtAmount: 416.666667,
      uvAmount: 100,
      klmtTransactionAmount: 0,
      uvTransactionAmount: 100,
      klmtTransactionFeeAmount: 0,
      uvTransactionFeeAmount: 0,
      isSwappingUv: true,
      isOpen: false,
      adminWallet: exchange.reads.details?.adminWallet,
    });
  });

  // The number is how many requests the fault strikes: three for the two pools and the wallet,
  // which share one path, and one for each of the other reads.
  it.each([
    ["the pools' and the wallet's balances", "mijin", "account/mosaic/owned", 3, FAILED],
    ["the balances, dropped", "mijin", "account/mosaic/owned", 3, DROPPED],
    ["the wallet details", "app", "getUserWalletDetails", 1, FAILED],
    ["the wallet details, unreadable", "app", "getUserWalletDetails", 1, MALFORMED],
    ["the swap terms", "app", "getUserSwap", 1, DROPPED],
  ] as const)(
    "keeps EXCHANGE off while %s did not come, tells it once, and quotes once read",
    async (_, service, path, times, fault) => {
      // openExchange() cannot serve here, since it waits for the reads that this test makes fail.
      await signInAs(exchangeVipMember);
      await openHome(screen);
      // the faults strike the exchange's reads, not the home's
      await screen.idle();
      screen.sandbox.faults.add(service, path, fault, times);
      const exchange = await openOnTop(screen, Routes.exchange, ExchangeController);
      exchange.entry.setInput("10");
      await screen.idle();
      // Three failed balance reads must still give a single message.
      const told = screen.toasts.filter((toast) => toast.includes("Could not load balance"));
      expect([exchange.canSwap, told.length, apiHandler.isLoading]).toEqual([false, 1, false]);
      // The strikes are used up, so the same reads now succeed. The typed 10 is still there and is
      // quoted without being entered again.
      await exchange.refresh();
      expect([exchange.reads.isRead, exchange.canSwap]).toEqual([true, true]);
    },
  );

  it("keeps a member without a verified bank account on PREMIUM and shows why", async () => {
    const exchange = await openExchange(unverifiedVipMember);
    // chooseTab() returns before it changes the tab, so PREMIUM is still selected under the
    // blocking page.
    exchange.chooseTab(1);
    await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBe(Routes.blockedOpenExchange));
    expect(exchange.isPremiumTab).toBe(true);
  });

  it("tells a swap that is not free of fees short when the vouchers only equal them, not their levy", async () => {
    const exchange = await openExchange();
    exchange.chooseTab(1);
    // A count of 99 ends the free swap, so that fees apply at all.
    exchange.reads.details = exchange.reads.details && {
      ...exchange.reads.details,
      is_first_swap: 99,
    };
    exchange.entry.setInput("10");
    const fixed = exchange.entry.fees.fixedUv;
    // With a fee of zero the case below would prove nothing.
    expect(fixed.gt(0)).toBe(true);
    // The vouchers now match the fixed fee exactly, which leaves nothing for the levy on top.
    exchange.reads.wallet = exchange.reads.wallet && {
      ...exchange.reads.wallet,
      residenceUvBalance: fixed,
    };
    expect([exchange.entry.isInsufficient, exchange.canSwap]).toEqual([true, false]);
    // Calling exchange() directly is harmless while canSwap is false: it returns before any
    // navigation.
    await exchange.exchange();
    expect(screen.navigator.topPage?.name).toBe(Routes.exchange);
  });
});

describe("a premium swap of tokens and its warning page", () => {
  it.each([
    [
      "past the premium bonus's limit",
      { totalPremiumKlmtSwapped: 10_000, isThreePercent: false },
      Routes.klmtGoDown,
    ],
    ["below the VIP stock", { vipMinimumBalanceToKeepInStock: 1_000_000 }, Routes.losePremiumVip],
  ])(
    "%s: the page's confirmation leads to the PIN, any other way out signs nothing",
    async (_, dashboard, warning) => {
      await signInAs(exchangeVipMember);
      // Set before the exchange opens, so that its dashboard already carries these values.
      // isPremiumBalanceInKlmt is what brings up the caution dialog.
      await answerDashboardWith(screen, { isPremiumBalanceInKlmt: true, ...dashboard });
      const exchange = await openExchange();
      exchange.chooseDirection(false);
      exchange.entry.setInput("10");
      // The confirming answer comes last because it leaves the exchange page, which the two
      // refusals return to.
      for (const [answer, next] of [
        [undefined, Routes.exchange],
        [false, Routes.exchange],
        [true, Routes.sendCreditsPin],
      ] as const) {
        // Not awaited yet: the promise settles only after the dialog and the warning page have
        // been answered below.
        const exchanging = exchange.exchange();
        // "Yes I want to Exchange" on the caution of a premium balance held in KLMT
        await vi.waitFor(() => expect(screen.navigator.overlays).toHaveLength(1));
        // Only true lets exchange() go on. The -1 merely satisfies the type, as one overlay was
        // just asserted.
        screen.navigator.closeOverlay(screen.navigator.overlays[0]?.key ?? -1, true);
        await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBe(warning));
        // The warning page's result travels back through the navigator; undefined stands for
        // leaving without an answer.
        screen.navigator.back(answer);
        await exchanging;
        expect(screen.navigator.topPage?.name).toBe(next);
      }
      // Even the confirmed round stops at the PIN screen, so nothing has been announced to the
      // chain.
      expect(screen.sandbox.received.mijin.map((r) => r.path)).not.toContain(
        "transaction/announce",
      );
    },
  );
});

/**
 * A swap that raises no warning: 450 + 10 stays within 500, 620 - 10 keeps the stock of 100, and
 * 3150 - 10 keeps the qualification of 250. Each case overrides just what tips one rule.
 */
const facts = (overrides: Partial<WarningFacts>): WarningFacts => ({
  isPremiumTab: true,
  isSwappingUv: false,
  u: new Big(10),
  k: new Big(10),
  isThreePercent: false,
  totalPremiumKlmtSwapped: new Big(450),
  premiumBalance: new Big(620),
  vipMinimumBalance: new Big(100),
  uvSpent: new Big(180),
  uvNeedsToSpent: new Big(50),
  walletKlmt: new Big(3150),
  klmtQualification: new Big(250),
  isKelmorian: true,
  ...overrides,
});

describe("the warning before a swap", () => {
  // Limits are tested right at their edge: 139 - 40 = 99 is under the stock of 100, 49 spent is
  // under the 50 needed, and 3150 - 2901 = 249 is under 250. With u at 600 two rules are broken,
  // 1050 over 500 and 20 under 100, and the bonus is the one reported.
  it.each([
    ["450 + 50 is not over 500", { u: new Big(50) }, null],
    ["450 + 50.01 is", { u: new Big("50.01") }, "premiumBonus"],
    ["never in three-percent mode", { u: new Big(60), isThreePercent: true }, null],
    ["the bonus first, though the VIP balance goes too", { u: new Big(600) }, "premiumBonus"],
    [
      "the premium balance below the stock",
      { u: new Big(40), totalPremiumKlmtSwapped: new Big(0), premiumBalance: new Big(139) },
      "premiumVipLoss",
    ],
    ["not on OPEN", { isPremiumTab: false, u: new Big(600) }, null],
    [
      "vouchers in before the spending",
      { isSwappingUv: true, uvSpent: new Big(49) },
      "spendingRequirement",
    ],
    ["tokens below the qualification", { k: new Big(2901) }, "tokenVipLoss"],
    ["tokens below it, not Kelmorian", { k: new Big(2901), isKelmorian: false }, null],
  ])("%s", (_, overrides, expected) => {
    expect(swapWarning(facts(overrides))?.kind ?? null).toBe(expected);
  });
});
