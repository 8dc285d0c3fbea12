import { describe, expect, it } from "vitest";
import { priceSeriesOf } from "#/data/models/wallet/price-series";
import { gridLines, lineChartModel } from "#/ui/charts/token-line-chart-model";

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
