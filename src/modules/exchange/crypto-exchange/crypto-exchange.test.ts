/*
 * Drives the crypto exchange through its controller against the sandbox server and checks the
 * figures it shows, when a swap is allowed and which page follows. Most figures rest on the demo
 * member's 42.5 tokens, 18 vouchers and a price of €2.40, with a swap fee of €3.98. Cases that
 * need another state change the sandbox or the controller before the amount is typed. Failing
 * reads are provoked with sandbox faults, which must be in place before the screen opens.
 */
import Big from "big.js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { apiHandler } from "#/api/api-handler";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import {
  keepDemoState,
  openHome,
  openOnTop,
  signInDemo,
} from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { CryptoExchangeController } from "./crypto-exchange.controller";
import { isRead, openCryptoExchange } from "./crypto-exchange.fixture";

const screen = screenFixture();
fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));

/** The demo member's crypto exchange over her home: 42.5 tokens, 18 crypto vouchers, €2.40. */
const openExchange = () => openCryptoExchange(screen);

/**
 * A function, because the top page changes during a test and a value taken once would go stale.
 */
const topPage = () => screen.navigator.topPage;

describe("the crypto exchange", () => {
  it("quotes 5 tokens at €7.98 and hands the confirmation exactly what it shows", async () => {
    const exchange = await openExchange();
    expect([exchange.outputText, exchange.canSwap]).toEqual(["0.00", false]);
    exchange.setInput("5");
    // The blockchain fee is 0.5% of the tokens typed, 5 × 0.005 = 0.025, and is paid in tokens on
    // top of them: 42.5 − 5 − 0.025 = 37.475 stay. The swap fee is in euro and leaves the token
    // balance alone.
    expect([
      exchange.outputText,
      exchange.swapFeeText,
      exchange.blockchainFeeText,
      exchange.afterSwapText,
      exchange.canSwap,
    ]).toEqual(["7.98", "€3.98", "0.025000 KLMT-IT", "37.475000KLMT-IT", true]);
    // Left running, since the swap waits for the confirmation and this test never closes it.
    void exchange.performSwap();
    await vi.waitFor(() => expect(topPage()?.name).toBe(Routes.cryptoExchangePin));
    // The swap fee is handed over on the voucher side only: `swapUvFee` and
    // `uvTransactionFeeAmount` carry 3.98, while their token counterparts are 0. The amounts are
    // numbers here, not the formatted texts shown above.
    expect(topPage()?.args).toEqual({
      klmtAmount: 5,
      uvAmount: 7.98,
      fee: 0.025,
      swapInputFee: 0,
      swapUvFee: 3.98,
      klmtTransactionAmount: 5,
      uvTransactionAmount: 0,
      klmtTransactionFeeAmount: 0,
      uvTransactionFeeAmount: 3.98,
      navigation: "SWAP",
      isOpen: false,
      adminWallet: mijinSeedAccounts.makerAdminCrypto.address,
    });
  });

  // 1 token is worth €2.40, less than the €3.98 swap fee, so its quote is negative. 7.5 tokens are
  // worth 7.5 × 2.40 = €18.00, the whole maximum, which leaves no room for the fee. "5x" must be
  // refused outright and not read as its leading 5.
  it.each([
    ["1 token, whose quote is below 0", "1", false],
    ["nothing", "0", false],
    ["a text that is no number", "5x", false],
    ["more than the exchange maximum reaches", "7.5", false],
  ])("keeps EXCHANGE off for %s", async (_, typed, canSwap) => {
    const exchange = await openExchange();
    exchange.setInput(typed);
    expect(exchange.canSwap).toBe(canSwap);
  });

  it("fills Max with the exchange maximum less the swap fee, in tokens, and says what stays", async () => {
    const exchange = await openExchange();
    exchange.takeMax();
    // (18 − 3.98) / 2.40 = 5.841666…, which the field shows rounded up to 5.841667. Multiplied
    // back, that is a hair above €14.02, and the swap must still be allowed. The maximum left
    // afterwards is 18.00 − 3.98 = €14.02.
    expect([
      exchange.klmtField.text,
      exchange.isInsufficient,
      exchange.canSwap,
      exchange.finalExchangeMaxText,
    ]).toEqual(["5.841667", false, true, "Exchange Maximum €14.02"]);
  });

  it.each([
    ["the balances", "mijin", "account/mosaic/owned", { kind: "status", status: 503 }],
    ["the balances, dropped", "mijin", "account/mosaic/owned", { kind: "drop" }],
    ["the wallet details", "app", "getUserWalletDetails", { kind: "status", status: 503 }],
    ["the wallet details, unreadable", "app", "getUserWalletDetails", { kind: "malformed" }],
  ] as const)(
    "keeps EXCHANGE off while %s did not come, tells it once, and quotes once read",
    async (_, service, path, fault) => {
      await openHome(screen);
      // the faults strike the exchange's reads, not the home's
      await screen.idle();
      screen.sandbox.faults.add(service, path, fault);
      const exchange = await openOnTop(screen, Routes.cryptoExchange, CryptoExchangeController);
      // Typed while the read is still missing; the text is kept, so the refresh below makes the
      // swap possible without typing again.
      exchange.setInput("5");
      await screen.idle();
      const told = screen.toasts.filter((toast) => toast.includes("Could not load balance"));
      // `isLoadingDetails` has to end after a failed read too, because the view shows a spinner in
      // place of the form for as long as it is true.
      expect([exchange.canSwap, exchange.isLoadingDetails, told.length]).toEqual([false, false, 1]);
      expect(apiHandler.isLoading).toBe(false);
      await exchange.refresh();
      expect(exchange.canSwap).toBe(true);
    },
  );

  it.each([
    ["more than the exchange maximum reaches", "7.5"],
    ["more tokens than the member holds", "50"],
    ["a quote below 0", "1"],
  ])("for %s, says the member keeps what is held: nothing moves", async (_, typed) => {
    const exchange = await openExchange();
    exchange.setInput(typed);
    // A refused amount is not subtracted: with 7.5 typed the text stays at 42.500000 and does not
    // drop to about 35, and the maximum stays at the full €18.00.
    expect([exchange.canSwap, exchange.afterSwapText, exchange.finalExchangeMaxText]).toEqual([
      false,
      "42.500000KLMT-IT",
      "Exchange Maximum €18.00",
    ]);
  });

  it("refuses a crypto account that is no Mijin address", async () => {
    const exchange = await openExchange();
    // Replaces the details with a changed copy, leaving the object that was read untouched; if
    // they were null they would stay null.
    exchange.walletDetails = exchange.walletDetails && {
      ...exchange.walletDetails,
      admin_crypto_wallet: "",
    };
    exchange.setInput("5");
    expect(exchange.canSwap).toBe(false);
  });

  it("gives way to the voucher problem page when the vouchers only equal the swap fee", async () => {
    const exchange = await openExchange();
    // The boundary case: vouchers equal to the fee still leave EXCHANGE on, and it is the press
    // that leads to the problem page instead of the confirmation.
    exchange.walletUvBalance = new Big("3.98");
    exchange.setInput("5");
    expect(exchange.canSwap).toBe(true);
    await exchange.performSwap();
    await vi.waitFor(() => expect(topPage()?.name).toBe(Routes.uvProblem));
    // The exchange is taken off the stack, so going back from the problem page does not return to
    // it.
    expect(screen.navigator.isOnStack(Routes.cryptoExchange)).toBe(false);
  });

  it("opened without the home, quotes and allows what it does over the home", async () => {
    const shown = (exchange: CryptoExchangeController) => {
      exchange.setInput("5");
      return [
        exchange.outputText,
        exchange.holdingValue,
        exchange.title,
        exchange.exchangeMaxPercent,
        exchange.canSwap,
      ];
    };
    const alone = await screen.open(Routes.cryptoExchange, CryptoExchangeController);
    await vi.waitFor(() => expect(isRead(alone)).toBe(true));
    await screen.idle();
    // Collected before the second exchange is opened, so the two sets of figures come from
    // separate openings.
    const withoutHome = shown(alone);
    expect(withoutHome).toEqual(shown(await openExchange()));
    // Equality alone would also hold if both openings refused the swap.
    expect(withoutHome.at(-1)).toBe(true);
  });

  it("shows no figure and swaps nothing while the dashboard cannot be read", async () => {
    // Set before opening, because the exchange reads the dashboard itself when no home lies under
    // it.
    screen.sandbox.faults.add("app", "getDashboardData", { kind: "status", status: 503 }, 2);
    const exchange = await screen.open(Routes.cryptoExchange, CryptoExchangeController);
    await screen.idle();
    exchange.setInput("5");
    expect([exchange.outputText, exchange.holdingValue, exchange.canSwap]).toEqual([
      "—",
      "~€—",
      false,
    ]);
    // Compares the whole list, so a second message from another read that depends on the dashboard
    // would fail the test.
    expect(screen.toasts).toEqual(["Could not load balance"]);
  });

  it("is unpriced at a dashboard price of 0: no quote, Max inert, bars empty", async () => {
    const member = screen.sandbox.world.accounts.memberWithReferralCode("ANADEMO");
    if (!member) throw new Error("no demo member");
    const dashboard = screen.sandbox.world.home.dashboardOf(member.id);
    // Changes the sandbox's own record, and has to come before the screen opens and reads the
    // price.
    dashboard.cryptoTokenPrice = 0;
    const exchange = await openExchange();
    exchange.takeMax();
    exchange.setInput("5");
    // A price of 0 cannot be divided by, so the maximum in tokens is null and not 0, and the quote
    // is a dash. The bars get 0, which keeps them drawable.
    expect([
      exchange.outputText,
      exchange.maxInput,
      exchange.exchangeMaxPercent,
      exchange.finalExchangeMaxPercent,
      exchange.canSwap,
    ]).toEqual(["—", null, 0, 0, false]);
  });
});
