/*
 * Reads the circles of a level answer down to their members, and gives each member methods that
 * work out its group name and days left from the fields just read.
 */
import { envelope, int, list, optional, type Read, record, text } from "#/data/json";
import { groupDisplayName } from "#/data/models/network/group-names";
import { packageDaysLeft } from "#/data/models/time-left";

/** A member of one circle asked for by its level. */
export const LevelCirclePerson = record({
  user_id: ["user_id", int(0)],
  name: ["name", text()],
  group: ["group", text()],
  package_end_date: ["package_end_date", text()],
  enable_name: ["enable_name", int()],
})
  .checking({ package_days: int() })
  .derive((person) => ({
    getGroupName: () => groupDisplayName(person.group),
    // An absent end date gives null instead of a count, while an empty text still goes to
    // packageDaysLeft and counts as 0.
    getDays: () =>
      person.package_end_date === null ? null : packageDaysLeft(person.package_end_date),
  }));
export type LevelCirclePerson = Read<typeof LevelCirclePerson>;

/**
 * The level must be text here: a circle_level sent as the number 1 fails the read with a
 * JsonFormatError.
 */
export const LevelCircle = record({
  circle_current_value: ["circle_current_value", list(LevelCirclePerson)],
}).checking({ circle_level: text() });
export type LevelCircle = Read<typeof LevelCircle>;

export const ChildByLevelData = record({ circles: ["circles", list(LevelCircle)] });
export type ChildByLevelData = Read<typeof ChildByLevelData>;

/** The members of one circle of the member's network. */
export const ChildByLevelResponse = envelope({ data: ["data", optional(ChildByLevelData)] });
export type ChildByLevelResponse = Read<typeof ChildByLevelResponse>;
