/*
 * Reads two separate lists of video categories, each empty when its key is missing, while the data
 * around them is null when absent.
 */
import { each, envelope, int, list, optional, type Read, record, text } from "#/data/json";

export const PopularCategories = record({
  id: ["id", int()],
  categoryName: ["category_name", text()],
  image: ["image", text()],
}).checking({ icon: text() });
export type PopularCategories = Read<typeof PopularCategories>;

/**
 * The image is checked but not held here, unlike in a popular category, so a caller has no picture
 * to show for these.
 */
export const Categories = record({
  id: ["id", int()],
  categoryName: ["category_name", text()],
}).checking(each(text(), "image", "icon"));
export type Categories = Read<typeof Categories>;

export const VideoCategoriesData = record({
  popularCategory: ["popular_category", list(PopularCategories)],
  category: ["category", list(Categories)],
});
export type VideoCategoriesData = Read<typeof VideoCategoriesData>;

/** The popular and the other video categories. */
export const GetAllVideoCategory = envelope({ data: ["data", optional(VideoCategoriesData)] });
export type GetAllVideoCategory = Read<typeof GetAllVideoCategory>;
