/*
 * Checks how a change of residence turns the held vouchers into a transfer and a record, into a
 * record alone, or into a refusal. `planOf` fixes the move as Italy to Serbia and varies the
 * balance and the two rates, and the tests compare the returned plan without running it.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { residencePlan } from "./residence-plan";

/**
 * Plain labels are enough here, because `residencePlan` copies the conversion address into the leg
 * without validating it.
 */
const ACCOUNTS = { conversion: "MCONVERSION", tariffToBonus: "MTARIFF", swapFee: "MFEE" };
/**
 * The plan does not read this `exchangeRate`; the present rate comes from `storedRate`.
 */
const ITALY = { id: 107, name: "Italy", mosaicName: "uv", exchangeRate: "1.000000" };
const serbia = (exchangeRate: string | null) => ({
  id: 199,
  name: "Serbia",
  mosaicName: "uv-srb",
  exchangeRate,
});

const planOf = (balance: string, rate: string | null, storedRate = "1.0") =>
  residencePlan(
    { balance: new Big(balance), current: ITALY, selected: serbia(rate), storedRate },
    ACCOUNTS,
  );

describe("the residence change's move", () => {
  it.each([
    ["100.00 at 117.2", "100", "117.2", "99.40", "11649.68"],
    ["100.00 at 117.15", "100", "117.150000", "99.40", "11644.71"],
    ["a balance of whole millionths", "12.345678", "117.15", "12.27", "1437.43"],
  ])(
    "%s moves the present mosaic to the conversion and records the new amount",
    (_case, balance, rate, moved, received) => {
      // The amount received follows from the rounded amount moved: 12.345678 × 0.994 = 12.2716 is
      // moved as 12.27, and 12.27 × 117.15 = 1437.43. Converting the unrounded figure would give
      // 1437.62.
      expect(planOf(balance, rate)).toMatchObject({
        finish: { kind: "residence", from: "Italy", to: "Serbia", toId: "199", received },
        handsOver: true,
        legs: [
          {
            kind: "transfer",
            mosaic: { namespaceId: "klmc", name: "uv" },
            amount: moved,
            recipient: "MCONVERSION",
          },
          {
            kind: "record",
            operation: "transferUserUv",
            fields: { mosaic_name: "uv-srb", transfer_amount: received },
            hashOf: "conversion",
          },
        ],
      });
    },
  );

  it.each([
    ["a balance of 0", "0"],
    ["0.004, which converts to 0.00", "0.004"],
  ])("%s moves nothing and records the change with an empty hash", (_case, balance) => {
    const plan = planOf(balance, "117.15");
    expect(plan).toMatchObject({
      legs: [
        {
          kind: "record",
          fields: { mosaic_name: "uv-srb", transfer_amount: "0.00", transaction_hash: "" },
        },
      ],
    });
    // The `in` test narrows the union for the compiler; the match above has already required
    // `legs`.
    expect("legs" in plan && plan.legs.some((leg) => leg.kind === "transfer")).toBe(false);
  });

  it.each([
    ["a new rate of 0", "0", "1.0"],
    ["no new rate", null, "1.0"],
    ["a stored rate of 0", "117.15", "0"],
    ["a stored rate that is no number", "117.15", "abc"],
  ])("refuses %s instead of converting into nothing or infinity", (_case, rate, stored) => {
    // The rates are checked before the balance, so a bad rate never reaches the branch that
    // records 0.00.
    expect(planOf("100", rate, stored)).toEqual({ refused: "rate" });
  });
});
