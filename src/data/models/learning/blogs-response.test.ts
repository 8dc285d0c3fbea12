/*
 * Pins how blog answers are read and written back, and how a clap changes a post. The reading
 * cases go through Blog or the whole BlogsResponse, and the clap cases start from a post read the
 * same way, so they run on the observed record rather than on a plain object.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { Blog, BlogsResponse, toggleLike } from "#/data/models/learning/blogs-response";

describe("BlogsResponse", () => {
  it("has no post list without data, and writes none", () => {
    const answer = BlogsResponse.fromJson({ status: true, message: "ok" });
    expect(answer.data).toBeNull();
    expect(BlogsResponse.toJson(answer)).toEqual({ status: true, message: "ok" });
  });

  it("writes its posts where it reads them, liked flag, like count and category label included", () => {
    const answer = BlogsResponse.fromJson({
      status: true,
      data: [{ id: 3, is_liked: 1, view_count: 5, category_slug: "News", intro_title: "Hello" }],
    });
    // The trip through JSON text leaves only what would really be sent, dropping keys whose value
    // is undefined.
    const written = JSON.parse(JSON.stringify(BlogsResponse.toJson(answer)));
    expect(written.data[0]).toMatchObject({
      id: 3,
      is_liked: 1,
      view_count: 5,
      category_slug: "News",
    });
    // Reading the written form again also covers the fields not listed above, such as the intro
    // title.
    expect(BlogsResponse.fromJson(written)).toEqual(answer);
  });

  // Only the number 1 and true count as liked; the text "1" reads as false instead of failing.
  it.each([
    [1, true],
    [true, false],
    ["1", false],
    [0, false],
    [null, false],
  ])("reads is_liked %j as liked %s", (value, liked) => {
    expect(Blog.fromJson({ is_liked: value }).isLiked).toBe(liked);
  });

  it.each([
    [null, 0],
    [undefined, 0],
    [12, 12],
  ])("reads view_count %j as a like count of %i", (value, count) => {
    expect(Blog.fromJson({ view_count: value }).likeCount).toBe(count);
  });

  // The subtitle is checked but not held, so a wrong type there still fails the whole answer.
  it.each([
    ["a text view count", { view_count: "12" }],
    ["a fractional view count", { view_count: 1.5 }],
    ["a number subtitle", { blog_subtitle: 2 }],
  ])("fails on %s", (_case, post) => {
    expect(() => BlogsResponse.fromJson({ data: [post] })).toThrow(JsonFormatError);
  });
});

describe("toggleLike", () => {
  it("moves the like count with the liked flag", () => {
    const blog = Blog.fromJson({ is_liked: 1, view_count: 5 });
    // Starts liked at 5, so the first toggle takes the clap back to 4 and the second restores 5.
    toggleLike(blog);
    expect(blog).toMatchObject({ isLiked: false, likeCount: 4 });
    toggleLike(blog);
    expect(blog).toMatchObject({ isLiked: true, likeCount: 5 });
  });
});
