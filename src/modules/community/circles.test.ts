/*
 * Pins down the pure functions behind the community screens: the circle summary and its icon, the
 * rows of circles and members, day counts and their suns, the table figures and the name search.
 * Small builders make circles and people with only the fields a case needs, and each table of
 * cases sits mostly on the edges of a rule. Money is compared as text, since the formatting is
 * part of what must stay the same. Only the day counts depend on today's date, so that group alone
 * fixes the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LevelCirclePerson } from "#/data/models/network/child-by-level-response";
import type { TotalsCircle } from "#/data/models/network/total-referrals-list-response";
import {
  byDaysLeft,
  circleBadge,
  circleCountRows,
  circleCountTotals,
  circleRows,
  circlesSummary,
  communityIconPath,
  daySun,
  memberRows,
  namesStartingWith,
  plainDaySun,
  shortDaily,
  shownName,
} from "./circles";

/**
 * Fills in just the two counts, and the cast covers the other fields. The counts differ in case,
 * active but Inactive, as in the model.
 */
const circle = (active: number, inactive = 0): TotalsCircle =>
  ({ circle_current_value: { active, Inactive: inactive } }) as TotalsCircle;
/**
 * A circle whose counts are missing altogether, which is not the same as counts of 0: it stays
 * open, where 0 active closes a circle.
 */
const uncounted = { circle_current_value: null } as TotalsCircle;

/**
 * Built through fromJson because getDays is a method and a bare object would lack it. The given
 * fields come last, so a case can replace the default name even with null.
 */
const person = (fields: Record<string, unknown>) =>
  LevelCirclePerson.fromJson({ user_id: 1, name: "Ana", enable_name: 1, ...fields });

describe("the circle list", () => {
  // The count is the number of open circles before the first closed one, so a closed first circle
  // gives 0 even if a later one is open. When no circle is closed the count is 10 whatever the
  // list's length, as the four open circles show. The icon follows the count, except that 0 also
  // takes the first icon.
  it.each([
    [
      "two open circles, then a closed one",
      [circle(4), circle(2), circle(0, 3)],
      "2",
      "community_2",
    ],
    ["ten open circles", Array.from({ length: 10 }, () => circle(1)), "10", "community_10"],
    [
      "four open circles and no more",
      [circle(1), circle(1), circle(1), circle(1)],
      "10",
      "community_10",
    ],
    ["the first circle closed", [circle(0, 2), circle(3)], "0", "community_1"],
    ["a circle without counts stays open", [uncounted, circle(0)], "1", "community_1"],
    [
      "three open, the fourth closed",
      [circle(15, 9), circle(20, 12), circle(9, 2), circle(0, 6)],
      "3",
      "community_3",
    ],
  ])("%s: CIRCLES %s and the icon %s", (_, circles, count, icon) => {
    expect(circlesSummary(circles, 0.25).circles).toBe(count);
    expect(communityIconPath(circles)).toBe(`assets/svgs/${icon}.svg`);
  });

  it("shows an empty summary and the first icon without circles", () => {
    // No circles leaves the euro sign without a figure, unlike circles that earn nothing, which
    // read €0.00.
    expect(circlesSummary([], 0.25)).toEqual({ circles: "", active: "", inactive: "", daily: "€" });
    expect(communityIconPath([])).toBe("assets/svgs/community_1.svg");
  });

  it("sums the active, inactive and daily figures exactly, a missing count as 0", () => {
    // (3 + 7 + 0) × 0.25 is 2.50. The circle without counts adds nothing to the sums, yet as it is
    // not closed the count of circles becomes 10.
    expect(circlesSummary([circle(3, 5), circle(7), uncounted], 0.25)).toEqual({
      circles: "10",
      active: "10",
      inactive: "5",
      daily: "€2.50",
    });
    // 0.1 × 3 in floating point is 0.30000000000000004
    expect(circlesSummary([circle(3)], 0.1).daily).toBe("€0.30");
  });

  // An open circle shows its active people; a closed one shows its seats, 3 × 3 × 3 = 27 for the
  // third and 81 for the fourth. An inactive count of 0 becomes an empty text, not a zero.
  it.each([
    [
      "an open circle",
      1,
      circle(3, 5),
      { isActive: true, people: "3", inactive: "5", daily: "€0.75" },
    ],
    [
      "an open circle without inactive",
      2,
      circle(7, 0),
      { isActive: true, people: "7", inactive: "", daily: "€1.75" },
    ],
    [
      "a closed third circle shows its 27 seats",
      3,
      circle(0),
      { isActive: false, people: "27", inactive: "", daily: "€0.00" },
    ],
    [
      "a closed fourth circle shows 81",
      4,
      circle(0, 6),
      { isActive: false, people: "81", inactive: "6", daily: "€0.00" },
    ],
  ])("%s", (_, number, row, expected) => {
    // Open circles fill the places before the tested one, because a row takes its number from its
    // position in the list.
    const circles = [...Array.from({ length: number - 1 }, () => circle(1)), row];
    expect(circleRows(circles, 0.25)[number - 1]).toEqual({ number, ...expected });
  });
});

describe("a circle's members", () => {
  // A hidden name keeps the first letter of each word and one asterisk for every other letter, so
  // Marko becomes M and four asterisks. A missing name gives an empty text rather than an error.
  it.each([
    ["a hidden two-word name", { name: "Ana Marko", enable_name: 0 }, "A** M****"],
    ["a shown name", { name: "Ana Marko", enable_name: 1 }, "Ana Marko"],
    ["a missing name", { name: null, enable_name: 0 }, ""],
  ])("%s", (_, fields, shown) => {
    expect(shownName(person(fields))).toBe(shown);
  });

  // Both edges of the orange range: it runs from 0 to 5, with red below and amber from 6 on.
  it.each([
    [-1, "red"],
    [0, "orange"],
    [5, "orange"],
    [6, "amber"],
  ] as const)("a day count of %i has a %s sun", (days, sun) => {
    expect(daySun(days)).toBe(sun);
  });

  // The end dates lie so far off that the order does not depend on the day the tests run. Member 1
  // has no end date and comes after member 5 in spite of standing first. Member 6 has a date far
  // ahead but an inactive group, which shows that the group decides the heading, not the date.
  const members = byDaysLeft([
    person({ user_id: 1, group: "kelmorian", package_end_date: null }),
    person({ user_id: 2, group: "inactive-member", package_end_date: "2000-01-01 00:00:00" }),
    person({ user_id: 3, group: "Member", package_end_date: "2999-01-01 00:00:00" }),
    person({ user_id: 4, group: "silver", package_end_date: "2999-01-01 00:00:00" }),
    person({ user_id: 5, group: "kelmorian", package_end_date: "2999-01-01 00:00:00" }),
    person({
      user_id: 6,
      group: "inactive-vip-kelmorian",
      package_end_date: "2999-01-01 00:00:00",
    }),
  ]);
  // Reduces headings to their text and people to their ids, so that one comparison covers both the
  // grouping and the order.
  const listed = (filter: "all" | "active" | "inactive") =>
    memberRows(members, filter).map((row) =>
      row.kind === "heading" ? row.heading : row.person.user_id,
    );

  // Member 3, whose group is the plain one, is missing from all three lists, and silver is listed
  // under KELMORIAN ACTIVE. A group without people gets no heading.
  it.each([
    [
      "all",
      [
        "VIP KELMORIAN ACTIVE",
        5,
        1,
        "VIP KELMORIAN INACTIVE",
        6,
        "KELMORIAN ACTIVE",
        4,
        "MEMBER INACTIVE",
        2,
      ],
    ],
    ["active", ["VIP KELMORIAN ACTIVE", 5, 1, "KELMORIAN ACTIVE", 4]],
    ["inactive", ["VIP KELMORIAN INACTIVE", 6, "MEMBER INACTIVE", 2]],
  ] as const)(
    "%s lists its groups, most days left first, and never a plain member",
    (filter, rows) => {
      expect(listed(filter)).toEqual(rows);
    },
  );
});

describe("day counts under a fixed clock", () => {
  // Without this the fixed date would carry over into tests that run later in the file.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The two suns part ways from 0 to 5 days, orange on the community and amber elsewhere; at -1
  // and at 6 they agree.
  it.each([
    ["two whole days past", "2026-12-25 00:00:00", -1, "red", "red"],
    ["today", "2026-12-27 00:00:00", 0, "orange", "amber"],
    ["five days ahead", "2027-01-01 00:00:00", 5, "orange", "amber"],
    ["six days ahead", "2027-01-02 00:00:00", 6, "amber", "amber"],
    ["no end date", null, null, null, null],
  ] as const)(
    "%s (%s): %s days, a %s sun on the community, %s elsewhere",
    (_, end, days, sun, plain) => {
      // Only Date is replaced, so real timers keep working. The month counts from 0, which makes
      // 11 December, and the clock stands at noon: an end at midnight that same day still counts
      // as 0 days.
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(new Date(2026, 11, 27, 12, 0, 0));
      const count = person({ package_end_date: end }).getDays();
      expect(count).toBe(days);
      if (count !== null) {
        expect(daySun(count)).toBe(sun);
        expect(plainDaySun(count)).toBe(plain);
      }
    },
  );
});

describe("the impact and overview tables", () => {
  // The product keeps at least one decimal and at most two: 0.5 × 2 reads 1.0, while 0.125 × 1 is
  // rounded up to 0.13.
  it.each([
    [0.5, 2, "1.0"],
    [0.5, 3, "1.5"],
    [0.5, 5, "2.5"],
    [0.25, 10, "2.5"],
    [0.25, 12, "3.0"],
    [0, 7, "0.0"],
    // 0.1 × 3 in floating point is 0.30000000000000004
    [0.1, 3, "0.3"],
    [0.125, 1, "0.13"],
  ])("%d a day from %i active members reads %s", (amount, active, text) => {
    expect(shortDaily(amount, active)).toBe(text);
  });

  it("opens every circle and counts a missing count as 0", () => {
    const circles = [circle(0, 6), uncounted, circle(3, 1)];
    // Here a circle with 0 active people is listed like the others, and the index starts at 0,
    // whereas circleRows numbers from 1.
    expect(circleCountRows(circles)).toEqual([
      { index: 0, active: 0, inactive: 6 },
      { index: 1, active: 0, inactive: 0 },
      { index: 2, active: 3, inactive: 1 },
    ]);
    // The sums are 0 + 0 + 3 active and 6 + 0 + 1 inactive.
    expect(circleCountTotals(circles)).toEqual({ active: 3, inactive: 7 });
  });

  // From index 3 on the badge carries a number, as text and one above the index, so index 9 reads
  // 10.
  it.each([
    [0, { kind: "first" }],
    [1, { kind: "second" }],
    [2, { kind: "third" }],
    [3, { kind: "numbered", number: "4" }],
    [9, { kind: "numbered", number: "10" }],
  ])("the badge of circle index %i", (index, badge) => {
    expect(circleBadge(index)).toEqual(badge);
  });

  it("finds the names that begin with the search as typed, never a nameless person", () => {
    const people = [
      person({ user_id: 1, name: "Ana" }),
      person({ user_id: 2, name: "ana" }),
      person({ user_id: 3, name: "Anton" }),
      person({ user_id: 4, name: null }),
      person({ user_id: 5, name: "Andrej Kos", enable_name: 0 }),
    ];
    const ids = (search: string) => namesStartingWith(people, search).map((p) => p.user_id);
    // Case matters, so the lower-case ana is left out, and so is Andrej, whose hidden name shows
    // an asterisk after the A.
    expect(ids("An")).toEqual([1, 3]);
    // a hidden name is found only by what it shows
    expect(ids("A*")).toEqual([5]);
    // An empty search matches every name, yet person 4 is still missing for want of one.
    expect(ids("")).toEqual([1, 2, 3, 5]);
  });
});
