/** Where a step of the programme stands for a follower. */
export type StepState = "done" | "current" | "pending";

/** The programme's five steps. */
export const STEP_COUNT = 5;

/**
 * The steps before `step` are done and the step at `step` is the current one; without a step
 * none is done and none current, and from the fifth on all are done.
 */
export function stepStates(step: number | null): readonly StepState[] {
  return Array.from({ length: STEP_COUNT }, (_, position) => {
    if (position < (step ?? 0)) return "done";
    return step !== null && position === step ? "current" : "pending";
  });
}

/** The units of a progress row a count reaches, the first `count` of `units`. */
export function unitsReached(count: number, units: number): readonly boolean[] {
  return Array.from({ length: units }, (_, index) => count >= index + 1);
}
