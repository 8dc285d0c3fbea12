/*
 * Tests the swap controller inside a real navigation: a member signs in, opens home and goes to
 * the swap page. Each test then replaces parts of what was read, types an amount and checks the
 * fees, `canSwap` or the arguments of the PIN screen.
 */
import Big from "big.js";
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { openHome } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { exchangeVipMember } from "../../../../sandbox/exchange/seed.ts";
import { demoSeedWithPools, TEST_POOL } from "../../../../sandbox/exchange/seed-options.ts";
import { SwapKlmtUvController } from "./swap-klmt-uv.controller";

/**
 * The controller quotes from the premium pool, so one is seeded; the expected 19.61 for 100 tokens
 * depends on it.
 */
const screen = screenFixture({ seed: demoSeedWithPools({ premium: TEST_POOL }) });
fakeDeviceServices();

/**
 * Session, address and home come before the swap page, whose reads need the signed-in member. It
 * returns only once `isRead` is true, since `canSwap` is false until then.
 */
async function openSwap(args: { isSwappingUv?: boolean } = {}) {
  const member = exchangeVipMember;
  session.deviceId = member.deviceId;
  const answer = await screen.api.signIn({ uuid: member.deviceId, pin: member.pin });
  await beginSignedInSession(answer.body as LogInSuccess);
  await SessionManager.saveMijinAddress(member.wallet.address);
  await openHome(screen);
  void screen.navigator.to(Routes.swapKlmtUv, args);
  const page = screen.navigator.topPage;
  await page?.view;
  // The controller has `refreshesOnEntry` off and first refreshes when the page shows, so the page
  // is marked ready by hand.
  page?.scope.markReady();
  const swap = page?.scope.get(SwapKlmtUvController);
  if (!swap) throw new Error("the swap screen did not open");
  await vi.waitFor(() => expect(swap.reads.isRead).toBe(true));
  return swap;
}

describe("the swap screen", () => {
  it("hands a paid swap of tokens to the PIN screen with the fees apart from the tokens", async () => {
    const swap = await openSwap();
    // With this count the swap is a paid one, which the `isFree` check below confirms.
    swap.reads.details = swap.reads.details && { ...swap.reads.details, is_first_swap: 99 };
    swap.entry.setInput("100");
    const { percentage, fixedUv } = swap.entry.fees;
    expect([
      swap.entry.outputText,
      swap.entry.fees.isFree,
      percentage.gt(0) || fixedUv.gt(0),
    ]).toEqual(["19.61", false, true]);
    await swap.swap();
    // The principal stays 100 and 19.61; the fees go in their own fields, rounded to 6 decimals
    // for tokens and 2 for vouchers.
    expect(screen.navigator.topPage?.args).toEqual({
      navigation: "SWAP",
      klmtAmount: 100,
      uvAmount: 19.61,
      klmtTransactionAmount: 100,
      uvTransactionAmount: 0,
      klmtTransactionFeeAmount: Number(percentage.toFixed(6)),
      uvTransactionFeeAmount: Number(fixedUv.toFixed(2)),
      isSwappingUv: false,
      isOpen: false,
      adminWallet: swap.reads.details?.adminWallet,
    });
  });

  // The limit is strict: 0.01 under the allowance passes, the allowance itself does not.
  it.each([
    ["a voucher side just below the allowance", "-0.01", true],
    ["a voucher side equal to it", "0", false],
  ])("swaps vouchers in with %s", async (_, offset, expected) => {
    const swap = await openSwap({ isSwappingUv: true });
    // A large voucher balance leaves the allowance, not the balance, to decide the result.
    swap.reads.wallet = swap.reads.wallet && {
      ...swap.reads.wallet,
      residenceUvBalance: new Big(100000),
    };
    swap.entry.setInput(swap.reads.remainingAllowance.plus(offset).toFixed(2));
    expect(swap.canSwap).toBe(expected);
  });

  it("refuses the percentage fee the tokens cannot pay, which the PIN screen would move", async () => {
    const swap = await openSwap();
    // 100.5 tokens cover the 100 typed but leave only 0.5 for what else the swap takes in tokens.
    swap.reads.details = swap.reads.details && {
      ...swap.reads.details,
      is_first_swap: 99,
      walletBalance: "100.5",
    };
    swap.entry.setInput("100");
    expect(swap.entry.fees.percentage.gt(0)).toBe(true);
    expect([swap.entry.isInsufficient, swap.canSwap]).toEqual([true, false]);
  });
});
