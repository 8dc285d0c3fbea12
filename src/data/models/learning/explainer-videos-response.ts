/*
 * Reads the explainer videos together with their categories. Absent data is replaced by two empty
 * lists, so a caller can loop over both without a null check. The price is that an answer without
 * data looks the same as one whose lists are empty.
 */
import {
  each,
  envelope,
  int,
  list,
  optional,
  type Read,
  record,
  text,
  transform,
} from "#/data/json";

/**
 * The slug is a whole number here, despite its name; a text such as "3" fails the whole answer.
 */
export const ExplainerVideo = record({
  id: ["id", int()],
  slug: ["slug", int()],
  title: ["title", text()],
  category: ["category", text()],
  description: ["description", text()],
  vimeoImage: ["vimeo_image", text()],
  vimeoLink: ["vimeo_link", text()],
  isWatched: ["is_watched", int()],
  videoDuration: ["video_duration", text()],
}).checking(each(text(), "video_language", "vimeo_short_link", "status", "created_at"));
export type ExplainerVideo = Read<typeof ExplainerVideo>;

/**
 * The slug is checked as a whole number but, unlike a video's, not held.
 */
export const ExplainerCategory = record({
  id: ["id", int()],
  category: ["category", text()],
  subcategory: ["subcategory", text()],
  categoryDescription: ["category_description", text()],
  categoryImage: ["category_image", text()],
  videoRecomendedId: ["video_recomended_id", int()],
  videoCount: ["video_count", int()],
}).checking({
  slug: int(),
  ...each(text(), "video_language", "status", "created_at", "updated_at"),
});
export type ExplainerCategory = Read<typeof ExplainerCategory>;

/**
 * Each list falls back to empty by itself, so an answer with only categories still reads.
 */
export const ExplainerVideosData = record({
  video: ["video", list(ExplainerVideo)],
  category: ["category", list(ExplainerCategory)],
});
export type ExplainerVideosData = Read<typeof ExplainerVideosData>;

/** The explainer videos of one category and the categories beside them. */
export const ExplainerVideosResponse = envelope({
  data: [
    "data",
    transform(
      optional(ExplainerVideosData),
      (data): ExplainerVideosData => data ?? { video: [], category: [] },
      (data) => data,
    ),
  ],
});
export type ExplainerVideosResponse = Read<typeof ExplainerVideosResponse>;
