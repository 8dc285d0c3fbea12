/*
 * Checks the week arithmetic on fixed dates around Wednesday, 2 October 2024: where a week starts,
 * which sent days count, and how a level becomes stars. The current time is passed in as an
 * argument, so no fake clock is needed.
 */
import { describe, expect, it } from "vitest";
import { formatDateTime } from "#/data/dates";
import { bonusWeekStart, reportStars, weeklyComparison } from "./bonus-week";

/**
 * Month 9 is October, and day 0 rolls back to 30 September, which is the Monday case.
 */
const local = (day: number, hour = 12) => new Date(2024, 9, day, hour);
const dayText = (date: Date) => formatDateTime(date, "EEE yyyy-MM-dd");

describe("the bonus week", () => {
  // Hours 0 and 23 test the edges of the week. Tuesday, October 1 has weekday 2, so (2 + 4) % 7 =
  // 6 days back gives September 25.
  it.each([
    ["Monday", local(0), "Wed 2024-09-25"],
    ["Tuesday", local(1), "Wed 2024-09-25"],
    ["Wednesday", local(2, 0), "Wed 2024-10-02"],
    ["Thursday", local(3), "Wed 2024-10-02"],
    ["Friday", local(4), "Wed 2024-10-02"],
    ["Saturday", local(5), "Wed 2024-10-02"],
    ["Sunday", local(6, 23), "Wed 2024-10-02"],
    ["the next Monday", local(7), "Wed 2024-10-02"],
    ["the next Tuesday", local(8, 23), "Wed 2024-10-02"],
  ])("on a %s starts on the most recent Wednesday (%#)", (_day, now, start) => {
    expect(dayText(bonusWeekStart(now))).toBe(start);
  });

  it("runs this week and the last from Wednesday to Tuesday; a day not sent is 0", () => {
    // October 9 is the day after this week's last Tuesday, so its 99 must not appear anywhere.
    const weeks = weeklyComparison(
      local(3),
      [
        ["2024-10-02", 4.5],
        ["2024-10-03", 1],
        ["2024-10-09", 99],
      ],
      [
        ["2024-09-25", 2],
        ["2024-10-01", 3],
      ],
    );
    expect(weeks.current).toEqual([
      { label: "Wed", amount: 4.5 },
      { label: "Thu", amount: 1 },
      { label: "Fri", amount: 0 },
      { label: "Sat", amount: 0 },
      { label: "Sun", amount: 0 },
      { label: "Mon", amount: 0 },
      { label: "Tue", amount: 0 },
    ]);
    expect(weeks.last.map((day) => day.amount)).toEqual([2, 0, 0, 0, 0, 0, 3]);
  });

  it.each([
    [0, 0],
    [3, 3],
    [10, 10],
    [12, 10],
  ])("a level of %i lights %i of the ten stars", (level, lit) => {
    const stars = reportStars(level);
    expect(stars).toHaveLength(10);
    expect(stars.filter(Boolean)).toHaveLength(lit);
    // The count alone would accept gaps; this requires the lit stars to come first.
    expect(stars.slice(0, lit).every(Boolean)).toBe(true);
  });
});
