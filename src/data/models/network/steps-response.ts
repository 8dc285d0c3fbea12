import {
  entries,
  envelope,
  int,
  list,
  optional,
  type Read,
  record,
  text,
  textForm,
} from "#/data/json";

/** A seat of the first three steps below a member. */
export const StepSeat = record({
  user_id: ["user_id", int()],
  name: ["name", text("")],
  group: ["group", textForm("")],
});
export type StepSeat = Read<typeof StepSeat>;

/**
 * The first three steps below a member: the first-step seats in order, and the second- and
 * third-step seats under each first-step seat's name as shown.
 */
export const StepsData = record({
  first: ["first", list(StepSeat)],
  second: ["second", entries(list(StepSeat))],
  third: ["third", entries(list(StepSeat))],
});
export type StepsData = Read<typeof StepsData>;

export const StepsResponse = envelope({ data: ["data", optional(StepsData)] });
export type StepsResponse = Read<typeof StepsResponse>;
