/*
 * Drives the bridge's controller without rendering its view, against a sandbox whose answers are
 * replaced one call at a time. Tests of the move to Ethereum start from openBridge, which fixes
 * the fee and the movable balance so that the expected rows can be worked out by hand. The order
 * matters: faults go in before the screen opens, the loads settle, then the tab is chosen and
 * amounts are typed. The last groups cover the re-read after a move, the claim reported back from
 * Ethereum and the handover of the statement to the wallet details.
 */
import { describe, expect, it } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { balanceChanges } from "#/services/moves/balance-changes";
import { ethereumSeedAccounts } from "../../../../sandbox/ethereum/seed.ts";
import { ethereumFixture } from "../ethereum.fixture";
import { UserWalletDetailsController } from "../user-wallet-details/user-wallet-details.controller";
import { FROM_ETHEREUM, MoveKlmtController, TO_ETHEREUM } from "./move-klmt.controller";

const { screen } = ethereumFixture();
const memberEthereum = ethereumSeedAccounts.demoMember.address;

/**
 * Registered as a fault although it is a success: a 200 with the usual envelope stands in for the
 * server's own answer, so a test decides the figures.
 */
const answer = (data: unknown) => ({
  kind: "status" as const,
  status: 200,
  body: { status: true, message: "Success", data },
});
/**
 * The 0.42 is in the answer of each test that sets a fee, yet none of the expected rows contains
 * it: they are built from `fee` alone.
 */
const feeOf = (fee: string) => answer({ fee, transaction_fee: 0.42 });
/**
 * The amounts differ from each other so that the wallet details test can tell which row shows
 * which field. The null bridge is the one field without an amount.
 */
const movable = (walletBalance: string) =>
  answer({
    walletBalance,
    buyKlmt: "40.000000",
    buyUV: "12.500000",
    sellKLMT: "3.000000",
    matchingBonus: "1.000000",
    correction: "0.000000",
    bridge: null,
  });

/**
 * Both answers must be registered before the screen opens, because the controller loads them on
 * opening. The tab is pressed last, since the bridge opens on FROM_ETHEREUM.
 */
async function openBridge({
  fee = "2",
  balance = "100",
}: {
  fee?: string;
  balance?: string;
} = {}): Promise<MoveKlmtController> {
  screen.sandbox.faults.add("app", "convertToKlmtEth", feeOf(fee));
  screen.sandbox.faults.add("app", "getUserWalletDetails", movable(balance));
  const bridge = await screen.open(Routes.moveKlmt, MoveKlmtController);
  await screen.idle();
  bridge.onTabPressed(TO_ETHEREUM);
  return bridge;
}

describe("the bridge's move to Ethereum", () => {
  it("mirrors 10 KLMT as 10 DEZAZ with the fee 2: 2, 0.060000 and 12.060000 KLMT", async () => {
    const bridge = await openBridge();
    bridge.klmtCtr.set("10");
    expect(bridge.ethCtr.text).toBe("10");
    // The middle row is 0.5% of amount and fee together: (10 + 2) × 0.005 = 0.060000, and 10 + 2 +
    // 0.060000 = 12.060000.
    expect(bridge.feeRows.map(({ value }) => value)).toEqual([
      "2 KLMT",
      "0.060000 KLMT",
      "12.060000 KLMT",
    ]);
    // Emptying one field must empty the other, not leave a 0 in it; only the euro value falls back
    // to a figure.
    bridge.ethCtr.set("");
    expect([bridge.klmtCtr.text, bridge.ethCtr.text, bridge.equivalentValue]).toEqual([
      "",
      "",
      "0.00",
    ]);
  });

  it.each([
    ["a movable balance of 100", "100", "97.490000"],
    ["a movable balance of 1", "1", "0"],
  ])("fills MAX into both fields with %s and the fee 2", async (_, balance, most) => {
    const bridge = await openBridge({ balance });
    // With 100 the result equals 100 − 2 − 0.5% of 102 = 97.490000, which costs 97.490000 + 2 +
    // 0.497450 = 99.987450 and so fits the balance. With 1 the fee alone exceeds the balance, and
    // the result stops at 0 instead of going negative.
    bridge.max();
    expect([bridge.klmtCtr.text, bridge.ethCtr.text]).toEqual([most, most]);
  });

  it.each([
    ["12.060000 of a movable 12.060000", "12.060000", true],
    ["12.060000 of a movable 12.059999", "12.059999", false],
  ])("moves %s", async (_, balance, moves) => {
    const bridge = await openBridge({ balance });
    bridge.klmtCtr.set("10");
    // The limit is inclusive and applies to the total with fees, not to the 10 typed: a balance
    // equal to 12.060000 passes, one millionth less does not.
    expect(bridge.isOverBalance).toBe(!moves);
    expect(bridge.canGoOn).toBe(moves);
  });

  it("does not move before the fee is read", async () => {
    // Only the fee fails here; the statement keeps the sandbox's own answer, so the missing fee is
    // what holds the move back.
    screen.sandbox.faults.add("app", "convertToKlmtEth", { kind: "status", status: 503 });
    const bridge = await screen.open(Routes.moveKlmt, MoveKlmtController);
    await screen.idle();
    bridge.onTabPressed(TO_ETHEREUM);
    bridge.klmtCtr.set("1");
    expect(bridge.canGoOn).toBe(false);
  });

  it("opens the PIN screen with the move's map and the member's checked address", async () => {
    const bridge = await openBridge({ fee: "0.5" });
    bridge.klmtCtr.set("10");
    await bridge.gotoSendCreditsPin();
    expect(appNavigator.topPage?.name).toBe(Routes.sendCreditsPin);
    // toEqual pins the whole map, so an added, renamed or dropped argument fails here. Amounts and
    // fee travel as the typed or received text, not as numbers.
    expect(appNavigator.topPage?.args).toEqual({
      total_klmt: "10",
      total_dezaz: "10",
      fee: "0.5",
      navigation: NavigatingFrom.EXCHANGE,
      ether_temp_addr: memberEthereum,
    });
  });

  it.each([
    ["no address", ""],
    ["39 digits", memberEthereum.slice(0, -1)],
    [
      "a wrong checksum",
      `${memberEthereum.slice(0, -1)}${memberEthereum.at(-1) === "9" ? "8" : "9"}`,
    ],
  ])("with %s refuses before the PIN screen", async (_, address) => {
    // 10 KLMT at a fee of 0.5 total 10.552500, well within the balance of 100, so the address is
    // the only reason left to refuse.
    const bridge = await openBridge({ fee: "0.5" });
    bridge.ethWalletCtr.set(address);
    bridge.klmtCtr.set("10");
    await bridge.gotoSendCreditsPin();
    expect(screen.navigator.isOnStack(Routes.sendCreditsPin)).toBe(false);
    expect(screen.toasts).toContain(
      "Your Ethereum wallet address is missing or not valid: update it in your profile.",
    );
  });
});

describe("after a move", () => {
  it("names no movable balance while its statement could not be read, never 0", async () => {
    screen.sandbox.faults.add("app", "getUserWalletDetails", { kind: "status", status: 500 });
    const bridge = await screen.open(Routes.moveKlmt, MoveKlmtController);
    await screen.idle();
    bridge.onTabPressed(TO_ETHEREUM);
    expect(bridge.availableText).toBe("Available — KLMT ");
  });

  it("reads the movable balance and the statement again", async () => {
    const bridge = await openBridge({ balance: "122.398102" });
    // The new answer must be in place before the notice goes out, as the notice starts the read
    // that fetches it.
    screen.sandbox.faults.add("app", "getUserWalletDetails", movable("11.898102"));
    balanceChanges.notify();
    await screen.idle();
    expect(bridge.availableText).toBe("Available 11.898102 KLMT ");
  });
});

describe("the bridge's report back from Ethereum", () => {
  it("shows both addresses and posts one checked claim", async () => {
    const bridge = await screen.open(Routes.moveKlmt, MoveKlmtController);
    await screen.idle();
    expect(bridge.selectedTab).toBe(FROM_ETHEREUM);
    expect(bridge.ethWalletCtr.text).toBe(memberEthereum);
    expect(bridge.klmcWalletCtr.text).toMatch(/^0x[0-9a-fA-F]{40}$/);
    // The button is enabled before a hash is typed; the hash is checked only on the press, which
    // is why the next call posts no claim.
    expect(bridge.canGoOn).toBe(true);
    await bridge.gotoSendCreditsPin();
    expect(screen.sandbox.world.tokenSales.claims).toEqual([]);
    // Thirty-two bytes written as 64 hex digits after 0x, the form of an Ethereum transaction
    // hash.
    bridge.transacHashCtr.set(`0x${"ab".repeat(32)}`);
    await bridge.gotoSendCreditsPin();
    expect(screen.sandbox.world.tokenSales.claims.map(({ hash }) => hash)).toEqual([
      `0x${"ab".repeat(32)}`,
    ]);
  });
});

describe("the wallet details", () => {
  it("show what the bridge's last statement holds, with the Ethereum label above the bridge", async () => {
    const bridge = await openBridge();
    bridge.gotoWalletDetails();
    const details = await screen.onTop(Routes.userWalletDetails, UserWalletDetailsController);
    expect(details.isFromBridge).toBe(true);
    expect(details.balanceTitle).toBe("Available Balance\n100 KLMT");
    // Added rows come first, then the taken ones. The null bridge shows as a bare "-", while a
    // correction of zero still shows as +0.000000.
    expect([...details.added, ...details.taken].map(({ value }) => value)).toEqual([
      "+40.000000",
      "+12.500000",
      "+1.000000",
      "+0.000000",
      "-",
      "-3.000000",
    ]);
  });

  it("opened without a statement show the labels without amounts", async () => {
    const details = await screen.open(Routes.userWalletDetails, UserWalletDetailsController);
    expect(details.isFromBridge).toBe(false);
    expect(details.balanceTitle).toBe("Available Balance\n KLMT");
    expect(details.taken.map(({ value }) => value)).toEqual(["-", "-"]);
  });
});
