/*
 * Runs one table of package end dates through four different records, so that they keep counting
 * days alike. Absent dates and a mentor's followers have tables of their own, because there the
 * records differ. The end dates are offsets from the same instant the clock is fixed to, which
 * makes the exact boundaries testable.
 */
import { describe, expect, it } from "vitest";
import { DAY, HOUR, MINUTE } from "#/data/dates";
import { atFixedTime } from "#/data/models/clock.fixture";
import { UserForMentor } from "#/data/models/mentors/mentor-dashboard-response";
import { ChildByLevelResponse } from "#/data/models/network/child-by-level-response";
import { DirectReferralsResponse } from "#/data/models/network/direct-referrals-response";
import { MyAffiliatesData } from "#/data/models/network/get-my-affiliates";
import { CirclePerson } from "#/data/models/network/kelmorian-affiliates-response";

const NOW = new Date("2024-07-10T08:00:00Z");
/**
 * The offset is in milliseconds, negative for the past, and the result is UTC text ending in Z.
 */
const fromNow = (offset: number) => new Date(NOW.getTime() + offset).toISOString();

atFixedTime(NOW);

/** Each package's days left, read from its end date through its own record. */
const getters: ReadonlyArray<readonly [string, (end: string | undefined) => number | null]> = [
  ["an affiliate", (end) => MyAffiliatesData.fromJson({ package_end_date: end }).getDays()],
  ["a circle member", (end) => CirclePerson.fromJson({ package_end_date: end }).getDays()],
  [
    "a member of a level",
    (end) =>
      ChildByLevelResponse.fromJson({
        data: { circles: [{ circle_current_value: [{ package_end_date: end }] }] },
      }).data?.circles[0]?.circle_current_value[0]?.getDays() ?? Number.NaN,
  ],
  [
    "a direct referral",
    (end) =>
      DirectReferralsResponse.fromJson({
        data: [{ group_name: "VIP", package_end_date: end }],
      }).data[0]?.daysCount() ?? Number.NaN,
  ],
];

// Ahead of now the count is the whole days left plus one: 36 hours hold one whole day and give 2,
// and exactly 24 hours also give 2. Once the end has passed, the count stays 0 until 48 hours are
// full, then turns to -1. Texts that are no date give 0.
describe.each(getters)("the days left of %s", (_, daysLeft) => {
  it.each([
    ["12 hours ahead", fromNow(12 * HOUR), 1],
    ["36 hours ahead", fromNow(36 * HOUR), 2],
    ["just under 24 hours ahead", fromNow(DAY - MINUTE), 1],
    ["exactly 24 hours ahead", fromNow(DAY), 2],
    ["right now", fromNow(0), 1],
    ["a minute ago", fromNow(-MINUTE), 0],
    ["12 hours ago", fromNow(-12 * HOUR), 0],
    ["just under 48 hours ago", fromNow(-2 * DAY + MINUTE), 0],
    ["exactly 48 hours ago", fromNow(-2 * DAY), -1],
    ["36 hours ago", fromNow(-36 * HOUR), 0],
    ["60 hours ago", fromNow(-60 * HOUR), -1],
    ["an empty date", "", 0],
    ["a date that is none", "soon", 0],
  ])("counts an end %s", (_, end, days) => {
    // A record that could not be reached yields NaN, which equals none of the expected counts.
    // toBe also tells 0 from -0.
    expect(daysLeft(end)).toBe(days);
  });
});

// Only the member of a level answers null; the other two count an absent end as 0.
describe("a package end that is absent", () => {
  it.each([
    ["an affiliate", MyAffiliatesData.fromJson({}).getDays(), 0],
    ["a circle member", CirclePerson.fromJson({}).getDays(), 0],
    [
      "a member of a level",
      ChildByLevelResponse.fromJson({
        data: { circles: [{ circle_current_value: [{}] }] },
      }).data?.circles[0]?.circle_current_value[0]?.getDays(),
      null,
    ],
  ])("gives %s %s days", (_, days, expected) => {
    expect(days).toBe(expected);
  });
});

// Followers stop at 0: an end five days ago would be a negative count for the records above.
describe("a mentor's follower", () => {
  it.each([
    ["ended five days ago", fromNow(-5 * DAY), 0],
    ["ending in 36 hours", fromNow(36 * HOUR), 2],
    ["without one", undefined, 0],
  ])("has a package that %s with no negative days", (_, package_end_date, days) => {
    expect(UserForMentor.fromJson({ package_end_date }).getDays()).toBe(days);
  });
});
