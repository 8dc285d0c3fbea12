import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { KlmtPriceDataResponse } from "#/data/models/wallet/klmt-price-data-response";
import { LpPriceDataResponse } from "#/data/models/wallet/lp-price-data-response";

/** The series as key=price, with + for the highest mark and - for the lowest. */
const marked = (points: KlmtPriceData[]) =>
  points.map(
    ({ key, value, isHighest, isLowest }) =>
      `${key}=${value}${isHighest ? "+" : ""}${isLowest ? "-" : ""}`,
  );

const market = {
  volume: "1.2M",
  liquidity: "300k",
  "2024-03-01": 1.5,
  "2024-03-02": "1.7",
  "2024-03-03": 1.5,
};

describe("KlmtPriceDataResponse", () => {
  it.each([
    [
      "marks the first of equal lows",
      market,
      false,
      ["2024-03-01=1.5-", "2024-03-02=1.7+", "2024-03-03=1.5"],
    ],
    [
      "puts the chart's extra first point in front",
      market,
      true,
      ["=1.2-", "2024-03-01=1.5", "2024-03-02=1.7+", "2024-03-03=1.5"],
    ],
    ["marks a single point twice", { "2024-03-01": 2 }, false, ["2024-03-01=2+-"]],
    [
      "prices a text that is no number at 0",
      { "2024-03-01": 2, "2024-03-02": "n/a" },
      false,
      ["2024-03-01=2+", "2024-03-02=0-"],
    ],
    ["marks nothing in an empty series", {}, false, []],
  ])("%s", (_, data, fakeFirstPosition, expected) => {
    expect(marked(KlmtPriceDataResponse.fromJson({ data }, fakeFirstPosition).prices)).toEqual(
      expected,
    );
  });

  it("keeps the market's volume and liquidity", () => {
    const read = KlmtPriceDataResponse.fromJson({ message: "ok", data: market });
    expect([read.message, read.volume, read.liquidity]).toEqual(["ok", "1.2M", "300k"]);
  });

  it.each([
    ["without data", {}],
    ["with a volume that is a number", { data: { volume: 5 } }],
    ["with data that is a list", { data: [] }],
  ])("fails %s", (_, answer) => {
    expect(() => KlmtPriceDataResponse.fromJson(answer)).toThrow(JsonFormatError);
  });
});

describe("LpPriceDataResponse", () => {
  it("reads each pool's series, skipping the market keys", () => {
    const read = LpPriceDataResponse.fromJson({
      data: { lpone: { volume: "1", "2024-03-01": 3 } },
    });
    expect([marked(read.lpone), marked(read.lpthree)]).toEqual([["2024-03-01=3+-"], []]);
  });

  it("fails without data", () => {
    expect(() => LpPriceDataResponse.fromJson({ message: "none" })).toThrow(JsonFormatError);
  });
});
