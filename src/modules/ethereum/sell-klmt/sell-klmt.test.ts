/*
 * Follows a sale of KLMT from the form through the PIN step to the sandbox's records. The form
 * tests check conversion, pricing and the guards before the PIN; the sale tests then confirm with
 * a PIN and compare balances, transfers and recorded sales in the sandbox world. They share
 * openSale, which waits for the loads, because nothing can be sold until fee, rates and market
 * value are in.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { pinConfirm } from "#/services/moves/confirmation";
import { demoMember } from "../../../../sandbox/accounts/seed.ts";
import { ethereumSeedAccounts } from "../../../../sandbox/ethereum/seed.ts";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { ethereumFixture } from "../ethereum.fixture";
import { SendEthPinController } from "../send-eth-pin/send-eth-pin.controller";
import { TransactionSuccessfulController } from "../transaction-successful/transaction-successful.controller";
import { SellKlmtController } from "./sell-klmt.controller";

const moves = ethereumFixture();
const { screen } = moves;
/**
 * The product decides which conversion rates are loaded; an id of 0 means there is none, and then
 * no rates are requested.
 */
const SELL_PRODUCT = 57;

async function openSale(productId = SELL_PRODUCT): Promise<SellKlmtController> {
  const sale = await screen.open(
    Routes.sellKlmt,
    SellKlmtController,
    { product_id: productId },
    {
      ready: true,
    },
  );
  // Without this wait the form would still be unpriced, canSell would be false and gotoEthPin
  // would return without a word.
  await screen.idle();
  return sale;
}

/**
 * Counted as a bigint in millionths of a KLMT, so 10.552500 KLMT is 10_552_500n.
 */
const memberKlmt = () =>
  screen.sandbox.world.mijin.balanceOf(demoMember.mijinAddress, MOSAICS.klmt);

describe("the sale form", () => {
  it("converts KLMT to ether and back at the sell product's rates, with the fee rows", async () => {
    const sale = await openSale();
    sale.klmtCtr.set("100");
    expect(sale.ethCtr.text).toBe("0.040000");
    // The second row is 0.5% of amount and fee: (100 + 0.5) × 0.005 = 0.502500, which brings the
    // total to 101.002500.
    expect(sale.feeRows.map(({ value }) => value)).toEqual([
      "0.5 KLMT",
      "0.502500 KLMT",
      "101.002500 KLMT",
    ]);
    // The way back uses its own rate and does not invert the first: 0.1 × 2500 = 250, as 100 KLMT
    // at 0.0004 gave 0.040000 ether above.
    sale.ethCtr.set("0.1");
    expect(sale.klmtCtr.text).toBe("250.000000");
    sale.klmtCtr.set("");
    expect(sale.ethCtr.text).toBe("0.000000");
  });

  it.each([
    ["nothing typed", "", "Please enter value"],
    ["more KLMT than the wallet holds on Mijin", "1000000", null],
  ])("does not open the PIN step with %s", async (_, klmt, message) => {
    const sale = await openSale();
    // An empty amount is worth 0 euro and gets a message. The huge one expects none, because
    // gotoEthPin leaves silently whenever canSell is false.
    sale.klmtCtr.set(klmt);
    await sale.gotoEthPin();
    if (message) expect(screen.toasts).toContain(message);
    expect(screen.navigator.isOnStack(Routes.sendEthPin)).toBe(false);
  });

  // Only the KLMT to ether rate varies. The way back stays at 2500, so a case with "0" shows that
  // this one rate is enough to block the sale.
  const formulaOf = (ethPerKlmt: string) => ({
    kind: "status" as const,
    status: 200,
    body: {
      status: true,
      message: "Product details.",
      data: {
        formula: [
          { from_coin_type: 5, to_coin_type: 7, value: ethPerKlmt },
          { from_coin_type: 7, to_coin_type: 5, value: "2500" },
        ],
      },
    },
  });

  it.each([
    ["answer after the KLMT were typed", { kind: "delay" as const, ms: 300 }, "0.004000", true],
    ["give a KLMT no ether", formulaOf("0"), "", false],
    ["fail", { kind: "status" as const, status: 503 }, "", false],
  ])(
    "quotes and sells only at a rate above 0: when the rates %s",
    async (_, fault, ether, sells) => {
      screen.sandbox.faults.add("app", "getDynamicProduct", fault);
      // openSale is not used here because it returns only after the loads; the amount has to be
      // typed while the rates are still on their way.
      const sale = await screen.open(Routes.sellKlmt, SellKlmtController, {
        product_id: SELL_PRODUCT,
      });
      sale.klmtCtr.set("10");
      expect(sale.canSell).toBe(false);
      await screen.idle();
      // The late rates convert what was typed before: 10 × 0.0004 = 0.004000. A failed read keeps
      // the starting rate of 0.0, and without a rate above 0 the ether field stays empty, not 0.
      expect(sale.ethCtr.text).toBe(ether);
      expect(sale.canSell).toBe(sells);
      await sale.gotoEthPin();
      expect(screen.navigator.isOnStack(Routes.sendEthPin)).toBe(sells);
      if (sells) {
        const pinStep = await screen.onTop(Routes.sendEthPin, SendEthPinController);
        // The PIN step must get the ether worked out at the loaded rate, not the empty text that
        // stood there when the KLMT were typed.
        expect(pinStep.sale.ethValue).toBe("0.004000");
      }
    },
  );

  it("without a sell product cannot sell, and says so", async () => {
    const sale = await openSale(0);
    sale.klmtCtr.set("10");
    expect(sale.canSell).toBe(false);
    // toEqual demands this one message and no other, so the loads must not add a failure of their
    // own.
    expect(screen.toasts).toEqual([
      "KLMT cannot be sold from here yet. Open the sale from your KLMT wallet.",
    ]);
  });
});

describe("a sale of 10 KLMT", () => {
  it("shows 10.552500 before the PIN, takes exactly that, records it once and ends on the result", async () => {
    const sale = await openSale();
    sale.klmtCtr.set("10");
    // This returns without a press on the status warning only because the seeded member still
    // holds the qualifying amount after the sale. Navigation itself is not awaited, hence the wait
    // for the page on the next line.
    await sale.gotoEthPin();
    const pinStep = await screen.onTop(Routes.sendEthPin, SendEthPinController);
    // The parts add up to what is taken: 10 + 0.5 + 0.0525 = 10.5525, with 0.0525 being 0.5% of
    // 10.5.
    expect(pinStep.saleRows.map(({ value }) => value)).toEqual([
      "10.000000",
      "0.500000",
      "0.052500",
      "10.552500",
    ]);
    const before = memberKlmt();
    await pinStep.confirm(pinConfirm(demoMember.pin));
    await screen.idle();
    expect(before - memberKlmt()).toBe(10_552_500n);
    const transfers = moves.memberTransfers();
    expect(transfers.map(({ transfer }) => transfer.recipient)).toEqual([
      mijinSeedAccounts.makerAdminSell.address,
    ]);
    // The recorded sale carries the hash of the one transfer, which ties the server's record to
    // the KLMT that moved.
    expect(screen.sandbox.world.tokenSales.sales.map(({ hash }) => hash)).toEqual([
      transfers[0]?.hash,
    ]);
    const result = await screen.onTop(
      Routes.transactionSuccessful,
      TransactionSuccessfulController,
    );
    expect(result).toBeDefined();
    expect(screen.toasts).not.toContain("Successfully Sent");
  });

  it("is counted on the server's statement: the next sale has 10 KLMT less available", async () => {
    const { world } = screen.sandbox;
    const member = world.accounts.memberWithReferralCode(demoMember.referralCode);
    if (!member) throw new Error("no demo member");
    const sale = await openSale();
    world.home.dashboardOf(member.id).premiumBalance = 1000;
    // Read again so that `before` includes the premium balance just set; otherwise the difference
    // below would count that change too.
    await sale.refresh();
    const before = sale.walletDetails;
    sale.klmtCtr.set("10");
    await sale.gotoEthPin();
    const pinStep = await screen.onTop(Routes.sendEthPin, SendEthPinController);
    await pinStep.confirm(pinConfirm(demoMember.pin));
    await screen.idle();
    const next = await openSale();
    const moved = (field: "walletBalance" | "sellKLMT") =>
      new Big(next.walletDetails?.[field] ?? "0").minus(before?.[field] ?? "0").toNumber();
    // The statement moves by the 10 KLMT sold, not by the 10.5525 that left the wallet with the
    // fees.
    expect([moved("walletBalance"), moved("sellKLMT")]).toEqual([-10, 10]);
  });

  it("on a device re-activated without its Ethereum account: sold to the profile's address", async () => {
    await SessionManager.saveEthereumAccount("", "");
    const { sales } = screen.sandbox.world.tokenSales;
    // Remembers how many sales were recorded already, so that the slice below holds only the one
    // made here.
    const earlier = sales.length;
    const sale = await openSale();
    sale.klmtCtr.set("10");
    await sale.gotoEthPin();
    const pinStep = await screen.onTop(Routes.sendEthPin, SendEthPinController);
    await pinStep.confirm(pinConfirm(demoMember.pin));
    await screen.idle();
    expect(sales.slice(earlier).map((each) => each.etherAddress)).toEqual([
      ethereumSeedAccounts.demoMember.address,
    ]);
    expect(screen.toasts).not.toContain(
      "Add your Ethereum wallet address in your profile before you sell: the ETH is delivered there.",
    );
  });

  it("confirmed twice at once (pad and prompt) moves once", async () => {
    const sale = await openSale();
    sale.klmtCtr.set("11");
    await sale.gotoEthPin();
    const pinStep = await screen.onTop(Routes.sendEthPin, SendEthPinController);
    const confirmation = pinConfirm(demoMember.pin);
    // Both calls start before either has finished, so the second must be turned away by the first
    // one's running state, not by its result.
    await Promise.all([pinStep.confirm(confirmation), pinStep.confirm(confirmation)]);
    await screen.idle();
    expect(moves.memberTransfers()).toHaveLength(1);
  });

  it("with a wrong PIN moves nothing and clears the pad", async () => {
    const sale = await openSale();
    sale.klmtCtr.set("12");
    await sale.gotoEthPin();
    const pinStep = await screen.onTop(Routes.sendEthPin, SendEthPinController);
    // Digits are put on the pad first, because confirm receives its PIN separately and a pad left
    // empty could not show that it was cleared.
    pinStep.pinCtr.set("0000");
    await pinStep.confirm(pinConfirm("0000"));
    expect(screen.toasts).toContain("Incorrect Pin");
    expect(pinStep.enteredDigits).toBe(0);
    expect(moves.memberTransfers()).toEqual([]);
  });
});
