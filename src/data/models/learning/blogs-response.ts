import { observable } from "mobx";
import { bool, flag, int, list, observed, optional, type Read, record, text } from "#/data/json";

const BlogRecord = record({
  id: ["id", int()],
  categoryName: ["category_name", text()],
  introTitle: ["intro_title", text()],
  questionLanguage: ["question_language", text()],
  blogImage: ["blog_image", text()],
  videoLinks: ["video_links", text()],
  videoShortLinks: ["video_short_links", text()],
  videoFile: ["video_file", text()],
  blogText: ["blog_text", text()],
  sortingNumber: ["sorting_number", int()],
  createdAt: ["created_at", text()],
  updatedAt: ["updated_at", text()],
  categorySlug: ["category_slug", text()],
  isLiked: ["is_liked", flag()],
  likeCount: ["view_count", int(0)],
}).checking({ blog_subtitle: text() });
export type Blog = Read<typeof BlogRecord>;

/** A post; its clap and its count are observed, as every list holding the post shows them. */
export const Blog = observed(BlogRecord, { isLiked: observable, likeCount: observable });

/** The list of posts, or one post with its related posts; no list when "data" is absent. */
export const BlogsResponse = record({
  status: ["status", bool()],
  message: ["message", text()],
  data: ["data", optional(list(Blog))],
});
export type BlogsResponse = Read<typeof BlogsResponse>;

/** The member's clap on a post: toggles the liked flag and moves the like count with it. */
export function toggleLike(blog: Pick<Blog, "isLiked" | "likeCount">): void {
  blog.isLiked = !blog.isLiked;
  blog.likeCount += blog.isLiked ? 1 : -1;
}
