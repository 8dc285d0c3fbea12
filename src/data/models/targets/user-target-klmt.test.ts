/*
 * Checks how target prices and the amounts offered for them are read from JSON, and how a target
 * is turned into the residence currency. The conversion takes its rate from the session store, so
 * the store must be set up before `amountInLocal` is read. The other cases depend on the JSON
 * alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { KlmtTargetPriceList, UserTargetKlmt, UserTargetKlmtResponse } from "./user-target-klmt";

beforeEach(async () => {
  // The rate lives in shared session state, so newly made fake ports go in before each case.
  await SessionManager.init(fakeSessionPorts());
});

describe("UserTargetKlmt", () => {
  it.each<[string, Record<string, unknown>, { id: string; target: number }]>([
    ["a number", { id: 3, klmt_amount: 0.6 }, { id: "3", target: 0.6 }],
    ["a numeric text", { id: "a7", klmt_amount: "0.60" }, { id: "a7", target: 0.6 }],
    ["no amount", { id: 1 }, { id: "1", target: 0 }],
    ["an amount that is no number", { id: 1, klmt_amount: "abc" }, { id: "1", target: 0 }],
    ["no id", { klmt_amount: 1 }, { id: "null", target: 1 }],
  ])("reads %s", (_, json, expected) => {
    expect(UserTargetKlmt.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ["no residence rate stored", null, 0.6, 0.6],
    ["GBP at 0.85", "0.85", 0.6, 0.51],
    ["a target of 0", "0.85", 0, 0],
  ])("amountInLocal with %s", (_, rate, target, expected) => {
    // A null rate leaves the store as `init` set it, and the amount then equals the target; with
    // "0.85" a target of 0.6 gives 0.6 * 0.85 = 0.51.
    if (rate) SessionManager.residenceExchangeRate = rate;
    const record = UserTargetKlmt.fromJson({ id: 1, klmt_amount: target });
    expect(record.amountInLocal).toBeCloseTo(expected, 10);
    expect(record.target).toBe(target);
  });

  it.each([
    ["a list", [{ id: 1, klmt_amount: 0.4 }], 1],
    ["an object", { id: 1 }, 0],
    ["nothing", null, 0],
  ])("an answer whose data is %s", (_, data, count) => {
    expect(UserTargetKlmtResponse.fromJson({ status: true, data }).data).toHaveLength(count);
  });
});

describe("KlmtTargetPriceList", () => {
  it("reads both groups, and a group left out as none", () => {
    const both = KlmtTargetPriceList.fromJson({ data: { kyc: [2000], non_kyc: [300, 500] } });
    expect(both.data).toEqual({ kyc: [2000], nonKyc: [300, 500] });
    // A group left out reads as null, which stays distinct from an empty list.
    expect(KlmtTargetPriceList.fromJson({ data: { kyc: [2000] } }).data?.nonKyc).toBeNull();
  });
});
