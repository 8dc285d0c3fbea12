import { optional, type Read, record, text } from "#/data/json";
import { Blog } from "#/data/models/learning/blogs-response";

/** The daily post shown with the introduction video. */
export const InitialVideo = record({
  id: ["id", optional(Blog)],
  title: ["title", text()],
  subTitle: ["sub_title", text()],
  image: ["image", text()],
  video: ["video", text()],
});
export type InitialVideo = Read<typeof InitialVideo>;
