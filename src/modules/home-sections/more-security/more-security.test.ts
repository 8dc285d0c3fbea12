/*
 * Checks the rules behind the token's section without rendering it: the live chart point, the step
 * into KLMT, when details become a top-up, the open balance's text and the number of range chips.
 * Dashboard records are parsed from raw fields, and the chips are tested on a real SectionCharts
 * with stubbed services.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DashboardData } from "#/data/models/home/dashboard-data";
import { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { SessionManager } from "#/data/session/session-manager";
import { type ChartServices, SectionCharts } from "../section-charts";
import {
  detailsNeedTopUp,
  securityRangeCount,
  switchToKlmtStep,
  withLivePoint,
} from "./more-security";
import { openValueText } from "./open-value";

/**
 * The fields are wrapped in a data envelope for parsing, and the record inside is handed back.
 */
const recordOf = (data: Record<string, unknown>) => DashboardData.fromJson({ data }).data;
/**
 * Without a zone suffix this is read as local time, which the 10:00:00 expected in the live
 * point's key relies on.
 */
const NOW = new Date("2026-12-27T10:00:00");

// The flag is static, so a value left on by one test would otherwise reach the next.
afterEach(() => {
  SessionManager.isResidenceCurrencySeparatorOn = false;
});

describe("the premium chart", () => {
  const loaded = [KlmtPriceData.fromJson(["2026-12-26", 0.34])];

  it("draws the live price as one more point, leaving the loaded series as it came", () => {
    const drawn = withLivePoint(loaded, 0.35, NOW);
    expect(drawn.map((point) => [point.key, point.value])).toEqual([
      ["2026-12-26", 0.34],
      ["2026-12-27 10:00:00", 0.35],
    ]);
    // The live point goes into a copy; adding it to the loaded array would pile up points with
    // each render.
    expect(loaded).toHaveLength(1);
  });

  it("adds no point when the last one is the price at two decimals", () => {
    // 0.3401 and 0.34 are both "0.34" at two decimals, and toBe demands the very same array, not
    // an equal copy.
    expect(withLivePoint(loaded, 0.3401, NOW)).toBe(loaded);
  });
});

describe("the switch into KLMT", () => {
  // The minimum of 250 is inclusive. Falling short doesn't block the step; it only turns
  // is_enabled off.
  it.each([
    ["250", true],
    ["249.99", false],
  ])("a premium balance of %s may switch: %s", (premium, enabled) => {
    expect(switchToKlmtStep(recordOf({ premium_balance: premium }))).toEqual({
      blocked: false,
      args: { is_enabled: enabled, is_switching_to_uv: false },
    });
  });

  it("after a swap, or without a dashboard, tells when it may switch instead", () => {
    const swapped = switchToKlmtStep(
      recordOf({
        last_swap_date: "2026-12-20 10:00:00",
        next_klmt_enable_date: "2027-01-19 10:00:00",
      }),
    );
    expect(swapped).toMatchObject({
      blocked: true,
      args: { blocked_till: "19.01.2027", last_swapped_on: "20.12.2026" },
    });
    // A missing record has no noLastSwap to read, so it takes the blocked branch as well.
    expect(switchToKlmtStep(null)).toMatchObject({ blocked: true });
  });
});

describe("the details", () => {
  // Both conditions must hold: a balance of 5 or VIP status alone is enough to keep the details.
  it.each([
    [
      "a plain member with nothing premium",
      { user_group: "Member", premium_balance: "0.00" },
      true,
    ],
    [
      "a plain member with a premium balance",
      { user_group: "Member", premium_balance: "5" },
      false,
    ],
    ["a VIP with nothing premium", { user_group: "VIP", premium_balance: "0" }, false],
  ])("for %s lead to a top-up: %s", (_, data, topUp) => {
    expect(detailsNeedTopUp(recordOf(data))).toBe(topUp);
  });
});

describe("the open exchange's amount", () => {
  // Hiding is decided before the unknown figures are looked at, so the mask appears even when
  // nothing has been read.
  it.each([
    ["tokens at a price, shown", 100, 0.38, true, "≈€ 38.00"],
    ["tokens at a price, hidden", 100, 0.38, false, "≈€**.**"],
    ["tokens not read yet", null, 0.38, true, "≈—"],
    ["a price not read yet", 100, null, true, "≈—"],
    ["nothing read, hidden", null, null, false, "≈€**.**"],
  ])("of %s reads %s", (_, tokens, price, visible, text) => {
    expect(openValueText(tokens, price, visible)).toBe(text);
  });
});

describe("the range chips", () => {
  it("follow the chart type the crypto section chose, and the exchange shown", () => {
    // An act that answers null makes loadSeries stop early, so the load started by selectChartType
    // calls no server and leaves the series alone.
    const services: ChartServices = { act: async () => null, pause: async () => true };
    const charts = new SectionCharts(services);
    // Four price ranges on the premium exchange, three on the open one, and a single range for
    // "Volume", whichever exchange is chosen.
    expect(securityRangeCount(charts)).toBe(4);
    charts.chooseExchange(false);
    expect(securityRangeCount(charts)).toBe(3);
    charts.selectChartType("Volume");
    expect(securityRangeCount(charts)).toBe(1);
  });
});
