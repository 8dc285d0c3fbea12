/*
 * Checks the two functions behind the follower page's progress display with tables of cases,
 * including steps and counts that run past the end.
 */
import { describe, expect, it } from "vitest";
import { stepStates, unitsReached } from "./follower-progress";

describe("a follower's progress", () => {
  it.each([
    ["step 0", 0, ["current", "pending", "pending", "pending", "pending"]],
    ["step 2", 2, ["done", "done", "current", "pending", "pending"]],
    ["step 3", 3, ["done", "done", "done", "current", "pending"]],
    ["step 5", 5, ["done", "done", "done", "done", "done"]],
    ["step 7", 7, ["done", "done", "done", "done", "done"]],
    ["no step", null, ["pending", "pending", "pending", "pending", "pending"]],
  ])("%s stands so on the five steps", (_, step, states) => {
    // Step 0 makes the first position current while null makes none current; step 7, like 5, lies
    // beyond the last position, so all five are done.
    expect(stepStates(step)).toEqual(states);
  });

  it.each([
    [2, 3, [true, true, false]],
    [7, 5, [true, true, true, true, true]],
    [0, 5, [false, false, false, false, false]],
  ])("a count of %i reaches these of %i units", (count, units, reached) => {
    expect(unitsReached(count, units)).toEqual(reached);
  });
});
