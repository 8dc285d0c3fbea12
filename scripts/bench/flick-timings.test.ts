import { describe, expect, it } from "vitest";
import { frameFigures } from "./flick-timings.ts";

describe("the flick's frame figures", () => {
  it.each([
    ["no frames", [], 0, 0],
    ["every frame on time", [0, 16.7, 33.3, 50], 16.7, 0],
    // a 50 ms frame covers three frames' time: two of them were never shown
    ["one long frame among short ones", [0, 16.7, 66.7, 83.3], 50, 2],
    ["a frame a little late drops none", [0, 20, 36.7], 20, 0],
  ])("%s", (_, times, longest, dropped) => {
    const figures = frameFigures(times);
    expect(figures.longestFrameMs).toBeCloseTo(longest, 1);
    expect(figures.droppedFrames).toBe(dropped);
  });
});
