/*
 * Checks that the advanced section remembers a range per chart type, apart from the home's own
 * ranges, and that its sample series stay fixed.
 */
import { describe, expect, it, vi } from "vitest";
import { type ChartServices, SectionCharts } from "../section-charts";
import { SAMPLE_COLUMNS, SAMPLE_PRICES } from "./advanced-crypto";

const charts = () => {
  // One spy stands behind the service that loads, so a single check proves that no choice caused a
  // read.
  const read = vi.fn(async () => null);
  const services: ChartServices = { act: read, pause: async () => true };
  return { charts: new SectionCharts(services), read };
};

describe("the advanced crypto section's choices", () => {
  it("keep their own range, past the end of the home's lists, and load nothing", () => {
    const { charts: home, read } = charts();
    home.showChartType("Volume");
    home.selectAdvancedRange(4);
    home.showChartType("Price");
    // Index 7 is the last of the eight price ranges, as 4 is the last of the five others; both
    // must survive the switching.
    home.selectAdvancedRange(7);
    expect([home.advancedRangeIndex, home.priceRangeIndex, home.range]).toEqual([7, 0, "1D"]);
    home.showChartType("Volume");
    expect([home.advancedRangeIndex, home.otherRangeIndex, home.range]).toEqual([4, 0, "1M"]);
    expect(read).not.toHaveBeenCalled();
  });

  it("draw fixed samples: twelve months in order and twenty-one columns", () => {
    expect(SAMPLE_PRICES.map((point) => point.value)).toEqual([
      2, 16, 25, 30, 70, 80, 80, 80, 130, 140, 110, 151,
    ]);
    expect(SAMPLE_COLUMNS).toHaveLength(21);
  });
});
