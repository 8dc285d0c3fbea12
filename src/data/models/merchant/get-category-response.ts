/*
 * Reads the store categories down to number and name; the status and both timestamps are checked
 * for their type, then dropped.
 */
import { each, envelope, int, list, type Read, record, text } from "#/data/json";

/** A store category of the store form. */
export const CatData = record({
  id: ["id", int()],
  category_name: ["category_name", text()],
}).checking({ status: int(), ...each(text(), "created_at", "updated_at") });
export type CatData = Read<typeof CatData>;

export const GetCategoryResponse = envelope({ data: ["data", list(CatData)] });
export type GetCategoryResponse = Read<typeof GetCategoryResponse>;
