/*
 * Holds a bonus's value; its name and date are only type-checked.
 */
import { each, type Read, record, text } from "#/data/json";

export const RecentBonus = record({
  value: ["value", text("")],
}).checking(each(text(), "name", "date"));
export type RecentBonus = Read<typeof RecentBonus>;
