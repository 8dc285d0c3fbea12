/*
 * Pins the parsing, formatting and unit arithmetic of dates against a fixed zone and a fixed
 * clock. The zone is set once for the file and the clock is faked before each test, so texts
 * without a zone and the fallback to the current time give known results.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DAY,
  formatDateOrNow,
  formatDateTime,
  HOUR,
  parseDateTime,
  parseDateTimeText,
  wholeUnits,
} from "#/data/dates";

const previousZone = process.env.TZ;
process.env.TZ = "Europe/Berlin";
afterAll(() => {
  process.env.TZ = previousZone;
});

beforeEach(() => {
  vi.useFakeTimers();
  // 08:00 UTC is 10:00 in Berlin's summer time, which is what the "not a date" row expects.
  vi.setSystemTime(new Date("2024-07-10T08:00:00Z"));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the time zone of these tests", () => {
  it("is Berlin's, with summer time", () => {
    // The offset counts minutes from local time to UTC, so it is negative east of Greenwich: UTC+1
    // gives -60.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(-60);
    expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(-120);
  });
});

describe("parseDateTimeText", () => {
  // A text without a zone is local, so midnight in Berlin falls on the previous UTC day. An offset
  // is subtracted: 13:05 at +01:30 is 11:35 UTC.
  it.each([
    ["2024-02-29", "2024-02-28T23:00:00.000Z", false],
    ["2024-07-01", "2024-06-30T22:00:00.000Z", false],
    ["2024-02-29 13:05", "2024-02-29T12:05:00.000Z", false],
    ["2024-02-29T13:05:07.5", "2024-02-29T12:05:07.500Z", false],
    ["20240229T130507", "2024-02-29T12:05:07.000Z", false],
    ["2024-02-29T13:05:00Z", "2024-02-29T13:05:00.000Z", true],
    ["2024-02-29 13:05:00z", "2024-02-29T13:05:00.000Z", true],
    ["2024-02-29T13:05:00+01:30", "2024-02-29T11:35:00.000Z", true],
    ["2024-02-29T13:05:00-0500", "2024-02-29T18:05:00.000Z", true],
  ])("reads %s as %s", (text, instant, utc) => {
    expect(parseDateTimeText(text)).toEqual({ instant: new Date(instant), utc });
  });

  // "2023-02-29" matches the pattern and is refused by the check of the month's length;
  // "2024-02-29Z" fails the pattern, which takes a zone only after a time.
  it.each([
    "",
    "abc",
    "2023-02-29",
    "2024-04-31",
    "2024-13-01",
    "2024-00-10",
    "2024-02-29T24:00",
    "05/03/2024",
    "2024-02-29Z",
  ])("refuses %j", (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  it("gives null for no text", () => {
    expect(parseDateTime(null)).toBeNull();
  });
});

describe("formatting", () => {
  it.each([
    ["2024-03-05", "MMM dd, yyyy", "Mar 05, 2024"],
    ["2024-09-05", "MMMM d", "September 5"],
    ["2024-03-05 14:07:00", "MMM dd, yyyy, 'at' hh:mm a", "Mar 05, 2024, at 02:07 PM"],
    // a zoned time keeps its UTC fields, even inside the local spring-forward gap
    ["2024-03-31T02:30:00Z", "dd.MM.yyyy HH:mm", "31.03.2024 02:30"],
    ["2024-12-31T23:30:00Z", "dd.MM.yyyy", "31.12.2024"],
    ["not a date", "dd.MM.yyyy HH:mm", "10.07.2024 10:00"],
    [null, "yyyy-MM-dd", "2024-07-10"],
  ])("formats %j with %s as %s", (text, pattern, expected) => {
    expect(formatDateOrNow(text, pattern)).toBe(expected);
  });

  it("uses English month names whatever the local settings", () => {
    expect(formatDateTime(new Date(2024, 4, 1), "MMMM")).toBe("May");
  });
});

describe("wholeUnits", () => {
  it.each([
    [36 * HOUR, DAY, 1],
    [20 * HOUR, DAY, 0],
    [-36 * HOUR, DAY, -1],
    [-20 * HOUR, DAY, 0],
    [-90 * 60_000, HOUR, -1],
  ])("of %i ms in units of %i ms is %i", (duration, unit, expected) => {
    // Object.is tells 0 from -0: -20 hours in days truncates to -0, which wholeUnits must return
    // as 0.
    expect(Object.is(wholeUnits(duration, unit), expected)).toBe(true);
  });
});
