/*
 * Pins the text `hoursClockText` gives for ordinary, empty, negative, very long and sub-second
 * spans.
 */
import { describe, expect, it } from "vitest";
import { HOUR, MINUTE, SECOND } from "#/data/dates";
import { hoursClockText } from "./time-left";

describe("a span as a clock", () => {
  // "-3" already has two characters, so padding adds no zero to it.
  it.each([
    ["hours, minutes and seconds of two digits", HOUR + 2 * MINUTE + 5 * SECOND, "01:02:05"],
    ["nothing", 0, "00:00:00"],
    ["a span already past, as its seconds", -3 * SECOND, "00:00:-3"],
    ["more hours than a day holds, not wrapped", 125 * HOUR, "125:00:00"],
    ["a part of a second, cut", 999, "00:00:00"],
  ])("writes %s", (_case, span, text) => {
    expect(hoursClockText(span)).toBe(text);
  });
});
