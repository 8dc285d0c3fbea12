import {
  envelope,
  int,
  list,
  parsedReal,
  type Read,
  record,
  text,
  textForm,
  transform,
} from "#/data/json";

/** A member of the network with the week's top-up and the member's bonus from it. */
export const TopUpWeeklyData = record({
  name: ["name", text()],
  // in euro; the screen lists the largest first
  top_up: ["top_up", parsedReal()],
  level: ["level", int()],
  // the name is shown in full only when it is on
  enable_name: [
    "enable_name",
    transform(
      textForm("1"),
      (enabled) => enabled === "1",
      (enabled) => (enabled ? "1" : "0"),
    ),
  ],
  bonus: ["bonus", parsedReal()],
});
export type TopUpWeeklyData = Read<typeof TopUpWeeklyData>;

/** The week's top-ups of the member's network. */
export const TopUpWeeklyListResponse = envelope({ data: ["data", list(TopUpWeeklyData)] });
export type TopUpWeeklyListResponse = Read<typeof TopUpWeeklyListResponse>;
