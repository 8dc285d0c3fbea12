import { describe, expect, it } from "vitest";
import { priceSeriesOf } from "#/data/models/wallet/price-series";
import { gridLines, lineChartModel, poolPairChartModel } from "#/ui/charts/token-line-chart-model";

const series = (...values: number[]) =>
  priceSeriesOf(
    values.map((value, index) => [`2026-03-${String(index + 1).padStart(2, "0")}`, value]),
  );

describe("the token line chart's bounds, grid and marks", () => {
  it.each([
    ["no points", [], { xMax: 1, min: 0, max: 0, horizontalStep: 1, verticalStep: 1 }, []],
    ["one point", [2], { xMax: 1, min: 1.8, max: 2.2, verticalStep: 1 }, [0, 0]],
    // the axis ends at the last point: the line reaches the right edge
    [
      "seven points",
      [3, 1, 4, 1, 5, 9, 2],
      { xMax: 6, min: 0.9, max: 9.9, verticalStep: 2 },
      [1, 5],
    ],
    ["all 0", [0, 0, 0], { xMax: 2, min: 0, max: 0, horizontalStep: 1 }, [0, 0]],
    ["all equal", [2, 2, 2, 2], { xMax: 3, min: 1.8, max: 2.2 }, [0, 0]],
  ])("for %s", (_case, values, bounds, marked) => {
    const model = lineChartModel(series(...values));
    for (const [key, value] of Object.entries(bounds)) {
      expect(model[key as keyof typeof bounds], key).toBeCloseTo(value, 10);
    }
    expect(model.marks.map((mark) => mark.index)).toEqual(marked);
    expect(model.marks.map((mark) => mark.kind)).toEqual(
      marked.length ? ["lowest", "highest"] : [],
    );
  });

  it("steps the horizontal grid by a eleventh of the spread, 0.2 v / 11 for equal values", () => {
    expect(lineChartModel(series(2, 2)).horizontalStep).toBeCloseTo(0.4 / 11, 12);
    expect(lineChartModel(series(1, 3)).horizontalStep).toBeCloseTo((3.3 - 0.9) / 11, 12);
  });

  it("labels the marks with two decimals and no currency", () => {
    expect(lineChartModel(series(0.456, 1.2)).marks.map((mark) => mark.text)).toEqual([
      "0.46",
      "1.20",
    ]);
  });

  it.each([
    [0, 10, 2, [0, 2, 4, 6, 8, 10]],
    [0, 5, 1, [0, 1, 2, 3, 4, 5]],
    [1, 0, 1, []],
    [0, 1, 0, []],
  ])("draws grid lines from %d to %d every %d", (from, to, step, lines) => {
    expect(gridLines(from, to, step)).toEqual(lines);
  });
});

describe("the two pools' chart scale", () => {
  const points = (count: number, from: number) =>
    series(...Array.from({ length: count }, (_, index) => from + index));
  it.each([
    [
      "12 and 7 points",
      points(12, 10),
      points(7, 20),
      { xMax: 15, verticalStep: 3, min: 9, max: 28.6 },
    ],
    [
      "prices whose spread is under 5",
      series(1, 2),
      series(1.5),
      { horizontalStep: 1, min: 0.9, max: 2.2 },
    ],
    ["no price data", [], [], { xMax: 1, verticalStep: 1, min: 0, max: 0, horizontalStep: 1 }],
    // a series without marks counts as 0 on both sides
    ["one pool empty", [], series(2, 4), { xMax: 5, min: 0, max: 4.4 }],
  ])("for %s", (_case, one, three, bounds) => {
    const model = poolPairChartModel(one, three);
    for (const [key, value] of Object.entries(bounds)) {
      expect(model[key as keyof typeof bounds], key).toBeCloseTo(value, 10);
    }
  });

  it("spreads the horizontal grid in fifths of the range once it is wider than 5", () => {
    expect(poolPairChartModel(series(10, 50), series(20)).horizontalStep).toBeCloseTo(
      (55 - 9) / 5,
      10,
    );
  });
});
