/*
 * Pins the pool's display rules: ladder order and rounding, the text for missing figures, and how
 * many rows remain once the last ones are hidden. The functions are pure, so the tests need no
 * controller or server.
 */
import { describe, expect, it } from "vitest";
import { bonusLadder, leadingRows, poolFigure } from "./investor-pool";

const band = (percentage: string | null, start: string | null, end: string | null) => ({
  percentage,
  start_amount: start,
  end_amount: end,
});

describe("the pool's bonus ladder", () => {
  it("puts the highest percentage first, as numbers, without touching the server's list", () => {
    // Sent out of order on purpose: compared as text, "10.00" would sort below "5.00".
    const bands = [
      band("5.00", "5000.00", "10000.00"),
      band("10.00", "10000.00", "25000.00"),
      band("2.50", "0.00", "5000.00"),
    ];
    const sent = [...bands];
    // Percentages are cut, not rounded, so "2.50" shows as 2.
    expect(bonusLadder(bands)).toEqual([
      { percentage: "10 %", band: "- 10 k" },
      { percentage: "5 %", band: "- 5 - 10k" },
      { percentage: "2 %", band: "- 0 - 5k" },
    ]);
    expect(bands).toEqual(sent);
  });

  it("puts a band without a percentage last and reads a missing amount as 0", () => {
    // The amount 2500 is 2.5 thousand and rounds up to 3, while "abc" counts as 0.
    expect(bonusLadder([band(null, null, "abc"), band("1.00", "2500.00", "5000.00")])).toEqual([
      { percentage: "1 %", band: "- 3 k" },
      { percentage: " %", band: "- 0 - 0k" },
    ]);
  });
});

describe("the pool's figures and rows", () => {
  it.each([
    [5000, "€5000"],
    ["10%", "10%"],
    [null, "--"],
    ["", "--"],
  ])("shows %s as %s", (value, shown) => {
    expect(poolFigure(value)).toBe(shown);
  });

  it.each([
    [6, 4, 2],
    [4, 4, 0],
    [2, 4, 0],
    [0, 5, 0],
    [7, 5, 2],
  ])("of %i entries leaves out the last %i: %i rows", (count, hidden, rows) => {
    expect(
      leadingRows(
        Array.from({ length: count }, (_, index) => index),
        hidden,
      ),
    ).toHaveLength(rows);
  });
});
