/*
 * Pins how a raw turnover answer becomes columns, a sum and the monthly line. The exchange rate is
 * static state on `SessionManager`, shared by the tests, so a test sets it before reading the
 * figures and it is put back after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatDateTime } from "#/data/dates";
import { TurnOverData } from "#/data/models/network/turnover-response";
import { SessionManager } from "#/data/session/session-manager";
import { TurnOverFigures } from "./turnover";

const figuresOf = (json: Record<string, unknown>) =>
  new TurnOverFigures(TurnOverData.fromJson(json));

/**
 * Newest week first. The last week has neither a readable date nor a numeric amount: it counts as
 * 0 and, once reversed, becomes the first column. At a rate of 2 the sum is (10 + 2.5 + 0) × 2 =
 * 25.
 */
const threeWeeks = {
  monthly_vip_topup: "12.5",
  start_date: ["2026-12-21", "2026-12-14", "not a date"],
  end_date: ["2026-12-27", "2026-12-20", "2026-12-13"],
  amount: [10, "2.5", "n/a"],
};

afterEach(() => {
  SessionManager.residenceExchangeRate = "1.0";
});

describe("a member's turnover figures", () => {
  it.each([
    ["the euro", "1.0", [0, 2.5, 10], "€12.50"],
    ["a residence rate of 2", "2.0", [0, 5, 20], "€25.00"],
  ])(
    "in %s: columns oldest first, the sum converted, the monthly line never",
    (_c, rate, columns, sum) => {
      SessionManager.residenceExchangeRate = rate;
      const figures = figuresOf(threeWeeks);
      expect(figures.columns.map((column) => column.value)).toEqual(columns);
      // `slice(1)` drops the "€", so only the digits are compared, not how the symbol is written.
      expect(figures.sumText.endsWith(sum.slice(1))).toBe(true);
      expect(figures.monthlyTopUpText).toBe("≈€12.50");
    },
  );

  it("labels a column whose date does not parse with today's date", () => {
    const [undated, ...dated] = figuresOf(threeWeeks).columns;
    if (!undated) throw new Error("no columns");
    expect(TurnOverFigures.columnLabel(undated)).toBe(formatDateTime(new Date(), "dd/MM/yy"));
    expect(dated.map(TurnOverFigures.columnLabel)).toEqual(["14/12/26", "21/12/26"]);
  });

  it("shows no figure before an answer", () => {
    const figures = new TurnOverFigures(null);
    expect([figures.weeks, figures.columns, figures.monthlyTopUpText, figures.sumText]).toEqual([
      [],
      [],
      "≈€—",
      "€—",
    ]);
  });
});
