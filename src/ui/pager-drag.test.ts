/*
 * Checks which presses `echoesTouch` takes for an echo, on hand-built events: a mouse press counts
 * only when its device note is true, and a touch never does.
 */
import { describe, expect, it } from "vitest";
import { echoesTouch } from "./pager-drag";

/** An input event as Chromium gives it, with the device's note where it gives one. */
function input(type: string, firesTouchEvents?: boolean): Event {
  const event = new Event(type);
  // Without the argument the property stays off the event, which keeps "no note" a separate case
  // from a note of false.
  if (firesTouchEvents !== undefined) {
    Object.defineProperty(event, "sourceCapabilities", { value: { firesTouchEvents } });
  }
  return event;
}

describe("a pager's drag", () => {
  it.each([
    { event: input("mousedown", true), echo: true, why: "the mouse press echoed after a tap" },
    { event: input("mousedown", false), echo: false, why: "a real mouse's press" },
    { event: input("mousedown"), echo: false, why: "a browser without the note" },
    { event: input("touchstart", true), echo: false, why: "the finger's own touch" },
  ])("starts unless the press is an echo: $why", ({ event, echo }) => {
    expect(echoesTouch(event)).toBe(echo);
  });
});
