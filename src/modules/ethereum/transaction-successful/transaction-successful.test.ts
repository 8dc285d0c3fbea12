/*
 * Opens the page with a sale's arguments, a bridge move's and none, and checks its sentences and
 * the ether flag.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { TransactionSuccessfulController } from "./transaction-successful.controller";

const screen = screenFixture();

describe("the transaction successful page", () => {
  // The last row shows that missing arguments read as empty texts and do not throw. With amount
  // and currency both empty, the receiving line keeps its two separating spaces: "+  to be
  // received."
  it.each([
    [
      "a sale",
      { klmt: "12.500000", receiving_amount: "0.004", receiving_currency: "ETH" },
      ["-12.500000 KLMT Sold.", "+0.004 ETH to be received.", true],
    ],
    [
      "a move to Ethereum",
      { klmt: "12.000000", receiving_amount: "12.060000", receiving_currency: "DEZAZ" },
      ["-12.000000 KLMT Sold.", "+12.060000 DEZAZ to be received.", false],
    ],
    ["nothing", {}, ["- KLMT Sold.", "+  to be received.", false]],
  ] as const)("after %s", async (_case, args, [sold, receiving, isEther]) => {
    const page = await screen.open(
      Routes.transactionSuccessful,
      TransactionSuccessfulController,
      args,
    );
    expect([page.soldLine, page.receivingLine, page.isEther]).toEqual([sold, receiving, isEther]);
    expect(page.deliveryNote).toContain(page.receivingCurrency);
  });
});
