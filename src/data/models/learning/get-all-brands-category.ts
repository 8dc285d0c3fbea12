import { anyJson, each, envelope, int, list, optional, type Read, record, text } from "#/data/json";

/** A brand the video filter offers. */
export const BrandRow = record({
  id: ["id", int()],
  name: ["name", text()],
}).checking({
  // a list here, unlike the brand profile's whole number
  category_id: list(anyJson()),
  status: int(),
  ...each(text(), "brand_image", "description", "created_at", "updated_at"),
});
export type BrandRow = Read<typeof BrandRow>;

/** One page of brands. */
export const AllBrands = record({
  data: ["data", list(BrandRow)],
}).checking({
  ...each(int(), "current_page", "from", "last_page", "per_page", "to", "total"),
  ...each(text(), "first_page_url", "path"),
});
export type AllBrands = Read<typeof AllBrands>;

export const GetAllBrandsCategory = envelope({ data: ["data", optional(AllBrands)] });
export type GetAllBrandsCategory = Read<typeof GetAllBrandsCategory>;
