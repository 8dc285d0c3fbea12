/*
 * Checks the blog routes as two members, ana and nina: claps, related posts and the link to share.
 * The server is built once for the whole file, so a change made by one test is visible to the
 * next, and the clap test therefore ends by taking its clap back.
 */
import { describe, expect, it } from "vitest";
import { sectionsServer } from "./home-sections.fixture.ts";

const server = sectionsServer();
const { ana, nina } = server;

/**
 * Fetches the list anew each time, so the post shows the state after the latest clap as that
 * client sees it.
 */
const postOf = async (client: typeof ana, id: number) =>
  (await client.get("getBlogs")).body.data.find((post: { id: number }) => post.id === id);

describe("the blog posts", () => {
  it("a clap likes a post for that member alone and counts one; a second takes it back", async () => {
    const before = await postOf(ana, 503);
    expect(before).toMatchObject({ is_liked: 0 });
    expect((await ana.get("userBlogsLiked/503")).status).toBe(200);
    expect(await postOf(ana, 503)).toMatchObject({
      is_liked: 1,
      view_count: before.view_count + 1,
    });
    // The flag belongs to the member and the count to the post. Nina has not clapped, yet
    // comparing her count with Ana's earlier one shows what each member's own clap adds.
    expect(await postOf(nina, 503)).toMatchObject({ is_liked: 0, view_count: before.view_count });
    await ana.get("userBlogsLiked/503");
    expect(await postOf(ana, 503)).toEqual(before);
  });

  it.each([
    ["an unknown post", "userBlogsLiked/999", 404],
    ["no post id", "userBlogsLiked/x", 422],
    ["the related posts of an unknown post", "getBlogDetails/999", 404],
  ])("refuses %s", async (_, path, status) => {
    expect((await ana.get(path)).status).toBe(status);
  });

  it("relates the other posts of a post's category", async () => {
    const related = (await ana.get("getBlogDetails/501")).body.data;
    expect(related.map((post: { category_name: string }) => post.category_name)).toEqual([
      "Vouchers",
      "Vouchers",
    ]);
    // The category check alone would also pass if the post were listed as related to itself.
    expect(related.map((post: { id: number }) => post.id)).not.toContain(501);
  });

  it.each([
    ["en", 200],
    ["ge", 200],
    ["xx", 422],
  ])("gives the member's link to share in %s: %s", async (language, status) => {
    const answer = await ana.postJson("getReferralLinkCrypto", { language });
    expect(answer.status).toBe(status);
    // A refused language has no link to look at, so only accepted ones are checked.
    if (status === 200) expect(answer.body.data.link).toMatch(/^https:\/\//);
  });
});
