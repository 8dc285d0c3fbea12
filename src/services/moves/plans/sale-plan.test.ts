/*
 * Follows a sale of KLMT for ether from its plan to the server's record. The first group checks
 * the legs and refusals of `salePlan` alone; the second runs plans through the move engine against
 * the sandbox and then reads balances, transfers, sales and received requests. The rule under test
 * is that tokens leave the wallet once, however often the record has to be repeated. A stopped
 * move is therefore resumed by its id and not planned again, and the repeated record carries the
 * hash of the first transfer.
 */
import { describe, expect, it } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { demoMember } from "../../../../sandbox/accounts/seed.ts";
import { ethereumSeedAccounts } from "../../../../sandbox/ethereum/accounts.ts";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { firstValue } from "../../../../sandbox/received-request.ts";
import { moveSubjects } from "../confirmation";
import type { MoveOutcome } from "../move-outcome";
import { movesFixture } from "../moves.fixture";
import { isRefusal, type Planned } from "./plan-inputs";
import { type SaleValues, salePlan, saleTotal } from "./sale-plan";

const moves = movesFixture();
const { makerAdminSell } = mijinSeedAccounts;
const PIN = { pin: demoMember.pin, signature: "" };
const OWN_ETHEREUM = ethereumSeedAccounts.demoMember.address;

const sale = (values: Partial<SaleValues> = {}): SaleValues => ({
  klmtValue: "10",
  ethValue: "0.004000",
  fee: "0.5",
  etherAddress: OWN_ETHEREUM,
  ...values,
});

/**
 * Unwraps a plan for the engine, and names the refusal in the error if a case unexpectedly gets
 * none.
 */
function planned(plan: Planned) {
  if (isRefusal(plan)) throw new Error(`no plan: ${plan.refused}`);
  return plan;
}

/**
 * The balance is a bigint in millionths of a KLMT, so 10.5525 KLMT reads as 10_552_500n.
 */
const klmtOf = (address: string) =>
  moves.screen.sandbox.world.mijin.balanceOf(address, MOSAICS.klmt);
const sales = () => moves.screen.sandbox.world.tokenSales.sales;
/** The hashes the sale records carried, one per record sent. */
const recordedHashes = () =>
  moves.screen.sandbox.received.app.flatMap(({ path, body }) =>
    path === "sellKlmtNew" && (body.kind === "urlencoded" || body.kind === "multipart")
      ? [firstValue(body.fields, "transaction_hash")]
      : [],
  );

describe("the sale plan", () => {
  it("transfers the KLMT and the fee to the sell wallet, then records the sale with its hash", () => {
    const plan = planned(salePlan(sale(), makerAdminSell.address));
    // The transfer is 10 + 0.5 = 10.500000, while the record keeps the sold amount and the fee as
    // separate texts, just as they were typed or received.
    expect(plan.legs).toMatchObject([
      { kind: "transfer", amount: "10.500000", recipient: makerAdminSell.address },
      {
        kind: "record",
        operation: "sellKlmt",
        hashOf: "tokens",
        sendsPin: true,
        fields: {
          klmt_coin: "10",
          fee: "0.5",
          ether_amount: "0.004000",
          ether_address: OWN_ETHEREUM,
        },
      },
    ]);
    // The subject names the sold 10 and not the 10.5 transferred. Transfer and record together
    // give a single subject, under the name `sellKlmtNew`, where the leg's operation is
    // `sellKlmt`.
    expect(moveSubjects(plan)).toEqual([
      { operation: "sellKlmtNew", amount: "10", recipient: makerAdminSell.address },
    ]);
  });

  // Each row breaks one value of an otherwise complete sale. Cutting at 41 characters leaves 0x
  // and 39 digits. The checksum row changes the case of one letter and relies on the seeded
  // address containing F012; zero ether is refused even though it is a valid number.
  it.each<[string, Partial<SaleValues>, string]>([
    ["no Ethereum address", { etherAddress: "" }, makerAdminSell.address],
    [
      "an address of 39 hex digits",
      { etherAddress: OWN_ETHEREUM.slice(0, 41) },
      makerAdminSell.address,
    ],
    [
      "an address with a wrong checksum",
      { etherAddress: OWN_ETHEREUM.replace("F012", "f012") },
      makerAdminSell.address,
    ],
    ["no KLMT", { klmtValue: "" }, makerAdminSell.address],
    ["no ether to receive", { ethValue: "0.000000" }, makerAdminSell.address],
    ["no sell wallet", {}, ""],
  ])("is refused before any confirmation with %s", (_, values, wallet) => {
    expect(salePlan(sale(values), wallet)).toEqual({ refused: "incomplete" });
  });
});

describe("a confirmed sale", () => {
  it("takes from the wallet exactly the total shown (10 KLMT and 0.5 fee: 10.552500), once", async () => {
    const values = sale();
    // The chain's levy of 0.5 percent falls on the fee as well: 10.5 × 1.005 = 10.5525. The leg
    // itself holds 10.5 without the levy, so the wallet loses more than the transfer's amount.
    const shown = saleTotal(values).times(1.005).toFixed(6);
    expect(shown).toBe("10.552500");
    const before = klmtOf(demoMember.mijinAddress);
    const outcome = await moves.engine.start(
      planned(salePlan(values, makerAdminSell.address)),
      PIN,
    );
    expect(outcome.kind).toBe("done");
    expect(before - klmtOf(demoMember.mijinAddress)).toBe(10_552_500n);
    const transfers = moves.memberTransfers();
    expect(transfers.map(({ transfer }) => transfer.recipient)).toEqual([makerAdminSell.address]);
    expect(sales().map(({ hash, klmt, ether }) => [hash, klmt, ether])).toEqual([
      [transfers[0]?.hash, "10.000000", "0.004000"],
    ]);
    // A finished move leaves no journal record behind, so there is nothing left to resume.
    expect(moves.journal.records.size).toBe(0);
  });

  it.each(FAULT_CASES)(
    "whose record gets %s stops with the tokens sent; the next confirmation sends only the record, with the same hash",
    async (_, fault) => {
      // The fault has to be in place before the start, because the engine goes straight on from
      // the transfer to the record.
      moves.screen.sandbox.faults.add("app", "sellKlmtNew", fault);
      const values = sale({ klmtValue: "20", ethValue: "0.008000" });
      const first: MoveOutcome = await moves.engine.start(
        planned(salePlan(values, makerAdminSell.address)),
        PIN,
      );
      if (first.kind !== "stopped") throw new Error(`not stopped: ${first.kind}`);
      expect(first.leg.id).toBe("saleRecord");
      expect((await moves.engine.resume(first.move.id, PIN)).kind).toBe("done");
      const transfers = moves.memberTransfers();
      expect(transfers).toHaveLength(1);
      expect(sales().filter(({ hash }) => hash === transfers[0]?.hash)).toHaveLength(1);
      // Two record requests reached the server, both with the one transfer's hash; the check above
      // shows that they still made a single sale.
      expect(recordedHashes()).toEqual([transfers[0]?.hash, transfers[0]?.hash]);
    },
  );

  it("whose transfer gets no answer is found by its hash and recorded once", async () => {
    moves.loseAnswerAndLookUp();
    const values = sale({ klmtValue: "30", ethValue: "0.012000" });
    const first = await moves.engine.start(planned(salePlan(values, makerAdminSell.address)), PIN);
    // Either way of recovering is accepted: the first run may find the transfer by itself, or it
    // stops and the resume does.
    const outcome =
      first.kind === "stopped" ? await moves.engine.resume(first.move.id, PIN) : first;
    expect(outcome.kind).toBe("done");
    const transfers = moves.memberTransfers();
    expect(transfers).toHaveLength(1);
    // Announcing again is allowed as long as the announcement is identical. A newly built transfer
    // would make a second entry in the set and could take the tokens twice.
    expect(new Set(moves.announcements()).size).toBe(1);
    expect(sales().filter(({ hash }) => hash === transfers[0]?.hash)).toHaveLength(1);
  });

  it("refused by the server leaves the move open with the tokens sent, and tells why", async () => {
    moves.screen.sandbox.faults.add("app", "sellKlmtNew", {
      kind: "status",
      status: 422,
      body: { status: false, message: "A sale must be worth less than €1000.00." },
    });
    const values = sale({ klmtValue: "40", ethValue: "0.016000" });
    const outcome = await moves.engine.start(
      planned(salePlan(values, makerAdminSell.address)),
      PIN,
    );
    // The server's status and message come through unchanged in `reason`, which is how the member
    // can be told why. The stopped leg is the record, so the transfer before it has already gone
    // through.
    expect(outcome).toMatchObject({
      kind: "stopped",
      leg: { id: "saleRecord" },
      reason: { kind: "refused", status: 422, message: "A sale must be worth less than €1000.00." },
    });
    // A refusal does not close the move: the tokens are gone, so it has to stay resumable until
    // the record is accepted.
    expect(await moves.engine.unfinished()).toHaveLength(1);
  });
});
