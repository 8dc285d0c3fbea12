/*
 * Checks the boost answers: which gaps are filled with defaults, which wrong types fail, and how
 * the loosely typed fields of the weekly top-up list are read.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { BoostedResponse } from "#/data/models/boosts/boosted-response";
import { TopUpWeeklyListResponse } from "#/data/models/boosts/top-up-weekly-list-response";

describe("BoostedResponse", () => {
  // toMatchObject compares just the keys listed, so the case without names says nothing about the
  // counts.
  it.each([
    ["no data", {}, { activated: 0, pending: 0, total: 0, names: [] }],
    ["users without names", { data: { users: {} } }, { names: [] }],
    [
      "counts and names",
      {
        data: {
          activated: 2,
          pending: 1,
          total: 3,
          users: { names: ["Ana", "Bo"] },
          boosted: { users: [{ name: "Ana" }] },
        },
      },
      { activated: 2, pending: 1, total: 3, names: ["Ana", "Bo"] },
    ],
  ])("reads %s", (_, answer, read) => {
    expect(BoostedResponse.fromJson(answer)).toMatchObject(read);
  });

  // The third case matters most: the statistics never reach the result, but a wrong type inside
  // them must still fail the reading.
  it.each([
    ["a name that is a number", { users: { names: ["Ana", 5] } }],
    ["a count in text", { activated: "3" }],
    ["a dropped statistic's name that is a number", { boosted: { users: [{ name: 5 }] } }],
    ["users that are a list", { users: [] }],
  ])("fails for %s", (_, data) => {
    expect(() => BoostedResponse.fromJson({ data })).toThrow(JsonFormatError);
  });
});

describe("TopUpWeeklyListResponse", () => {
  const entry = (json: Record<string, unknown>) =>
    TopUpWeeklyListResponse.fromJson({ data: [json] }).data[0];

  // A missing or null flag shows the name, as 1 and "1" do; other values hide it, even the boolean
  // true.
  it.each([
    [1, true],
    ["1", true],
    [undefined, true],
    [null, true],
    [0, false],
    ["0", false],
    [true, false],
    ["yes", false],
  ])("with enable_name %j shows the name: %s", (enable_name, shown) => {
    expect(entry({ enable_name })?.enable_name).toBe(shown);
  });

  // An amount is taken from a number or from text, and is 0 when absent.
  it.each([
    ["25.5", 25.5],
    [25, 25],
    [undefined, 0],
  ])("reads a top-up of %j as %s", (top_up, read) => {
    expect(entry({ top_up })?.top_up).toBe(read);
  });

  // Unlike the top-up amount, the level must be a real number: "2" is refused, not parsed.
  it("fails for a level in text", () => {
    expect(() => entry({ level: "2" })).toThrow(JsonFormatError);
  });

  it("reads an answer without data as an empty list", () => {
    expect(TopUpWeeklyListResponse.fromJson({}).data).toEqual([]);
  });
});
