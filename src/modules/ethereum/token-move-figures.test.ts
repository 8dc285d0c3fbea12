/*
 * Takes a sale and a bridge move from the form through the PIN page to confirmation, then compares
 * both totals shown with what the sandbox ledger took from the member. The functions sale and
 * bridge hide their different screens behind TokenMove, so one table of cases drives both. All
 * cases share one fixture and one member's balance, which is why the test measures a difference
 * and not a fixed balance.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { pinConfirm } from "#/services/moves/confirmation";
import { demoMember } from "../../../sandbox/accounts/seed.ts";
import { MOSAICS } from "../../../sandbox/mijin/seed.ts";
import { SendCreditsPinController } from "../transfers/send-credits-pin/send-credits-pin.controller";
import { ethereumFixture } from "./ethereum.fixture";
import { MoveKlmtController, TO_ETHEREUM } from "./move-klmt/move-klmt.controller";
import { SellKlmtController } from "./sell-klmt/sell-klmt.controller";
import { SendEthPinController } from "./send-eth-pin/send-eth-pin.controller";

const moves = ethereumFixture();
const { screen } = moves;
const SELL_PRODUCT = 57;

const memberKlmt = () =>
  screen.sandbox.world.mijin.balanceOf(demoMember.mijinAddress, MOSAICS.klmt);
/**
 * Ledger amounts are bigint millionths: 12060000n becomes "12.060000", the same six decimals the
 * screens show.
 */
const tokensOf = (millionths: bigint) => (Number(millionths) / 1_000_000).toFixed(6);
/**
 * The total is the last row of each list. An empty list gives "", which fails the comparison
 * instead of throwing.
 */
const lastValue = (rows: readonly { value: string }[]) => rows.at(-1)?.value ?? "";

/** The form's total, the confirmation's total and the confirmation itself, of one journey. */
interface TokenMove {
  formTotal(): string;
  pinTotal(): string;
  confirm(): Promise<void>;
}

async function sale(klmt: string): Promise<TokenMove> {
  const form = await screen.open(Routes.sellKlmt, SellKlmtController, { product_id: SELL_PRODUCT });
  await screen.idle();
  form.klmtCtr.set(klmt);
  // Copied as text before leaving the form, so the value compared is the one the member saw there.
  // The PIN page's total is instead read when pinTotal is called.
  const formTotal = lastValue(form.feeRows);
  await form.gotoEthPin();
  const pin = await screen.onTop(Routes.sendEthPin, SendEthPinController);
  return {
    formTotal: () => formTotal,
    pinTotal: () => lastValue(pin.saleRows),
    confirm: () => pin.confirm(pinConfirm(demoMember.pin)),
  };
}

async function bridge(klmt: string): Promise<TokenMove> {
  const form = await screen.open(Routes.moveKlmt, MoveKlmtController);
  await screen.idle();
  form.onTabPressed(TO_ETHEREUM);
  form.klmtCtr.set(klmt);
  const formTotal = lastValue(form.feeRows);
  await form.gotoSendCreditsPin();
  const pin = await screen.onTop(Routes.sendCreditsPin, SendCreditsPinController);
  return {
    formTotal: () => formTotal,
    pinTotal: () => lastValue(pin.summaryRows),
    // This page takes the PIN as text and then dispatches it. The wait retries until no move is
    // running, so the ledger is not read while the move is still under way.
    confirm: async () => {
      pin.pinText.set(demoMember.pin);
      await pin.dispatchPin();
      await vi.waitFor(() => expect(pin.moves.isRunning).toBe(false));
    },
  };
}

describe("what a sale or a bridge move shows is what leaves the wallet", () => {
  it.each([
    ["a sale of 100 KLMT", sale, "100"],
    ["a sale of 0.333333 KLMT", sale, "0.333333"],
    ["a bridge move of 10 KLMT", bridge, "10"],
    ["a bridge move of 1.0003 KLMT", bridge, "1.0003"],
  ])("%s: the form's total, the PIN page's and the ledger's", async (_, journey, klmt) => {
    const move = await journey(klmt);
    // Read after the journey has reached the PIN page and before confirming, so the difference
    // covers the confirmation alone.
    const before = memberKlmt();
    await move.confirm();
    await screen.idle();
    const moved = `${tokensOf(before - memberKlmt())} KLMT`;
    // The form's rows already carry the unit, while the PIN page's value is a bare figure and gets
    // " KLMT" added here.
    expect([move.formTotal(), `${move.pinTotal()} KLMT`]).toEqual([moved, moved]);
  });
});
