/*
 * Checks which addresses become a playable video: https ones pass, trimmed of blanks, while other
 * schemes, relative paths and missing values give null. The http case is refused because its host
 * is not a configured origin.
 */
import { describe, expect, it } from "vitest";
import { messageVideoOf } from "./message-video";

describe("the message of the day's video", () => {
  it.each([
    ["https://media.kelmora.example/daily.webm", "https://media.kelmora.example/daily.webm"],
    [" https://media.kelmora.example/daily.webm ", "https://media.kelmora.example/daily.webm"],
    ["http://media.kelmora.example/daily.webm", null],
    ["mailto:support@kelmora.example", null],
    ["javascript:alert(1)", null],
    ["videos/daily.webm", null],
    ["", null],
    [null, null],
  ])("%j opens %j", (address, opened) => {
    expect(messageVideoOf(address)).toBe(opened);
  });
});
