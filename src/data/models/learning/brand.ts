/*
 * Reads a brand's profile, holding six nullable texts; the ids, the status and two further texts
 * are only checked for their type.
 */
import { each, int, type Read, record, text } from "#/data/json";

export const Brand = record({
  name: ["name", text()],
  logo: ["logo", text()],
  description: ["description", text()],
  website: ["website", text()],
  instagram: ["instagram", text()],
  facebook: ["facebook", text()],
}).checking({
  ...each(int(), "id", "company_id", "user_id", "category_id", "status"),
  ...each(text(), "brand_image", "webshop"),
});
export type Brand = Read<typeof Brand>;
