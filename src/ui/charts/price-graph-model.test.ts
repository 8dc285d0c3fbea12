/*
 * Checks the chart's geometry, its price texts and the hand-drawn frame's path as plain functions,
 * without rendering a component. Price texts depend on switches held statically on SessionManager,
 * so a session with fake ports is set up before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { KlmtPriceData, markHighestAndLowest } from "#/data/models/home/klmt-price-data";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { linePainterPath } from "#/ui/charts/line-painter";
import { priceGraphModel, priceLabelText, yAxisLabel } from "#/ui/charts/price-graph-model";

/**
 * Builds points from key and price pairs and marks the extremes, which priceRange looks for before
 * it falls back to the plain minimum and maximum.
 */
const series = (...prices: [string, number][]) => {
  const points = prices.map((pair) => KlmtPriceData.fromJson(pair));
  markHighestAndLowest(points);
  return points;
};

beforeEach(() => SessionManager.init(fakeSessionPorts()));

describe("priceGraphModel", () => {
  it("has nothing to draw for an empty list", () => {
    expect(priceGraphModel([], 300, 200, true)).toBeNull();
  });

  // Each row gives a name, the points, the expected axis limits and the number of labels. The room
  // is 15% of the spread: 18 to 30 gives 1.8, hence 16.2 and 31.8. Equal prices use the price
  // itself, so 0.35 gives 0.0525, and prices of 0 get the least room of 0.01. The lower limit
  // stops at 0 unless a price is negative. One point is both first and last and gets a single
  // label.
  it.each([
    // the token's price of 0.35: not drawn on an axis of −15 to 15
    ["one point of 0.35", series(["2024-01-01", 0.35]), 0.2975, 0.4025, 1],
    [
      "seven points",
      series(
        ["2024-01-01", 20],
        ["2024-01-02", 22.5],
        ["2024-01-03", 19],
        ["2024-01-04", 30],
        ["2024-01-05", 25],
        ["2024-01-06", 18],
        ["2024-01-07", 21],
      ),
      16.2,
      31.8,
      2,
    ],
    ["prices near 0", series(["2024-01-01", 0.01], ["2024-01-02", 1]), 0, 1.1485, 2],
    ["prices of 0", series(["2024-01-01", 0], ["2024-01-02", 0]), 0, 0.01, 2],
    ["a price below 0", series(["2024-01-01", -2], ["2024-01-02", 2]), -2.6, 2.6, 2],
  ])(
    "spans the value axis of %s by its prices, with room beyond them",
    (_, points, min, max, labels) => {
      const model = priceGraphModel(points, 300, 200, true);
      expect(model?.yMin).toBeCloseTo(min, 10);
      expect(model?.yMax).toBeCloseTo(max, 10);
      expect(model?.labels.length).toBe(labels);
    },
  );

  // The list is out of date order on purpose, so its first and last entries differ from the
  // earliest and latest dates.
  it("draws the curve in date order but labels the list's first and last point", () => {
    const points = series(["2024-03-01", 12.5], ["2024-01-01", 30], ["2024-02-01", 14]);
    const model = priceGraphModel(points, 300, 200, true);
    expect(model?.series.map((point) => point.key)).toEqual([
      "2024-01-01",
      "2024-02-01",
      "2024-03-01",
    ]);
    expect(model?.labels.map((label) => [label.key, label.text])).toEqual([
      ["2024-03-01", "12.50"],
      ["2024-02-01", "14.00"],
    ]);
    // the highest price sits highest, and every point lies inside the plot
    const y = Object.fromEntries(model?.series.map((p) => [p.key, p.y]) ?? []);
    // Pixels count downwards, so the higher price has the smaller y. The fallback of 0 makes the
    // check fail if the point is absent.
    expect(y["2024-01-01"]).toBeLessThan(y["2024-02-01"] ?? 0);
    for (const point of model?.series ?? []) {
      expect(point.x).toBeGreaterThanOrEqual(0);
      expect(point.x).toBeLessThanOrEqual(300);
    }
  });

  // The points land at x 30 and 90, and each five-character label is 5 * 6.2 + 8 = 39 wide.
  it("keeps two labels of neighbouring points apart and inside the plot", () => {
    const points = series(["2024-01-01", 20], ["2024-01-02", 20.1]);
    const [a, b] = priceGraphModel(points, 120, 200, true)?.labels ?? [];
    // Either label may be the left one. A missing label makes the expression undefined and fails
    // the test.
    expect(a && b && (a.left + a.width <= b.left || b.left + b.width <= a.left)).toBe(true);
    for (const label of [a, b]) {
      expect(label?.left).toBeGreaterThanOrEqual(0);
      expect((label?.left ?? 0) + (label?.width ?? 0)).toBeLessThanOrEqual(120);
    }
  });

  it("ranges around the prices of a list read without its marks", () => {
    // Skips the series helper, so no marks are set. The spread from 4 to 9 is 5 and the room 0.75,
    // which gives 3.25 and 9.75.
    const points = [
      ["a", 4],
      ["b", 9],
    ].map((pair) => KlmtPriceData.fromJson(pair as [string, number]));
    const model = priceGraphModel(points, 300, 200, true);
    expect([model?.yMin, model?.yMax]).toEqual([3.25, 9.75]);
  });

  it("leaves the value axis' labels empty but keeps its grid when asked", () => {
    const model = priceGraphModel(series(["a", 10]), 300, 200, false);
    expect(model?.yTicks.length).toBeGreaterThan(1);
    expect(model?.yTicks.every((tick) => tick.text === "")).toBe(true);
  });
});

describe("price texts", () => {
  // With the separator off, the text has two decimals and no sign, whatever the decimal switch
  // says. With it on, the decimal switch chooses between two decimals and none, and 1234.5 rounds
  // up.
  it.each([
    [false, true, 12.5, "12.50"],
    [false, false, 1234.5, "1234.50"],
    [true, true, 1234.5, "€1,234.50"],
    [true, false, 1234.5, "€1,235"],
  ])("separator %s, decimals %s: %d reads %s", (separator, decimals, price, text) => {
    SessionManager.isResidenceCurrencySeparatorOn = separator;
    SessionManager.isResidenceDecimalEnabled = decimals;
    expect(priceLabelText(price)).toBe(text);
  });

  it("labels the value axis with the sign, the value's text and UV", () => {
    expect([yAxisLabel(20), yAxisLabel(22.5)]).toEqual(["€20.0 UV", "€22.5 UV"]);
  });
});

describe("linePainterPath", () => {
  // Every side starts with its own M command, so counting them counts the sides. An empty path has
  // no match, hence the fallback to 0.
  it.each([
    [{}, 0],
    [{ top: true, bottom: true }, 2],
    [{ top: true, right: true, bottom: true, left: true }, 4],
  ])("draws one sub-path per side switched on: %j", (sides, count) => {
    expect(linePainterPath(sides).match(/M/g)?.length ?? 0).toBe(count);
  });

  // The path follows the fixed side order, not the order of the object's keys.
  it("draws the sides in the order top, right, bottom, left", () => {
    expect(linePainterPath({ left: true, top: true })).toMatch(/^M0.0022222 0.04.*M0.0033333 0.94/);
  });
});
