/*
 * Drives the blog page's controller against the sandbox server: a test takes a seeded post from
 * the member data, opens the page on it, acts, and then compares the list's record, the requests
 * received or the texts shared. The screen and the device are shared by the tests, so the likes
 * are put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { Blog } from "#/data/models/learning/blogs-response";
import { SessionManager } from "#/data/session/session-manager";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { demoAccountOf, requestsOf, signInDemo } from "#/services/member/member.fixture";
import { memberData } from "#/services/member/member-data";
import { BlogController } from "./blog.controller";

const screen = screenFixture();
const device = fakeDeviceServices();
beforeEach(async () => {
  // The sign-in comes first, because the likes below are looked up by the signed-in account's id.
  await signInDemo(screen);
  // the posts as seeded: only the first liked
  const likes = screen.sandbox.world.home.blogLikes;
  const { id } = demoAccountOf(screen);
  for (const post of [501, 502, 503]) {
    // A toggle only flips, so it is called just where the state differs: 501 must end up liked,
    // 502 and 503 not. A like left by an earlier test would otherwise reverse the expected
    // changes.
    if (likes.isLiked(id, post) !== (post === 501)) likes.toggle(id, post);
  }
});

/** The member data's post of that id, as the lists hold it. */
async function listedPost(id: number): Promise<Blog> {
  // Refreshed first, so that the record carries the likes set before this test.
  await memberData().blogs.refresh();
  const post = memberData().blogs.data?.find((each) => each.id === id);
  if (!post) throw new Error(`no post ${id}`);
  return post;
}

async function openPost(blog: Blog) {
  const page = await screen.open(Routes.blog, BlogController, { blog });
  // Opening the page also loads the posts alike; waiting for that keeps its requests out of what a
  // test counts afterwards.
  await screen.idle();
  return page;
}

/** The paths the stand-in was asked from the `from`-th request on. */
const askedFrom = (from: number) => screen.sandbox.received.app.slice(from).map(({ path }) => path);

describe("the blog post", () => {
  it.each([
    ["an unliked post is liked", 503, ["Liked Post", 1]],
    ["a liked post is unliked", 501, ["Do you like this post", -1]],
  ] as const)("%s, in the list too", async (_, id, [label, change]) => {
    const post = await listedPost(id);
    // Kept before the clap, because like() changes this very record in place.
    const count = post.likeCount;
    const page = await openPost(post);
    await page.like();
    expect([page.likeLabel, post.likeCount - count]).toEqual([label, change]);
    // like() starts the refresh of the lists without awaiting it, so the refreshed count has to be
    // waited for.
    await vi.waitFor(() =>
      expect(memberData().blogs.data?.find((each) => each.id === id)?.likeCount).toBe(
        post.likeCount,
      ),
    );
  });

  // After a refusal the second clap is simply sent. After any other failure the posts are read
  // again first: if the server did count the lost clap, its state is taken over and no second one
  // is sent, since that would take the like back. Both ways end at count + 1.
  it.each(FAULT_CASES)(
    "a clap that meets %s flips nothing and is told; the next one leaves the post liked once",
    async (_, fault) => {
      const post = await listedPost(503);
      const count = post.likeCount;
      const page = await openPost(post);
      screen.sandbox.faults.add("app", "userBlogsLiked", fault, 1);
      await page.like();
      expect([post.isLiked, post.likeCount, screen.toasts.length > 0]).toEqual([
        false,
        count,
        true,
      ]);
      await page.like();
      expect([post.isLiked, post.likeCount, page.likeLabel]).toEqual([
        true,
        count + 1,
        "Liked Post",
      ]);
      // Asks the server itself, as the page's own flag could not show that a second clap had
      // undone the first.
      const held = (await screen.api.getBlogs()).body?.data?.find((each) => each.id === 503);
      expect(held?.isLiked).toBe(true);
    },
  );

  it("a refused clap is clapped again at once, without reading the posts first", async () => {
    const page = await openPost(await listedPost(503));
    screen.sandbox.faults.add("app", "userBlogsLiked", { kind: "status", status: 503 }, 1);
    await page.like();
    const from = screen.sandbox.received.app.length;
    await page.like();
    // The slice starts after the refused clap, so its first request belongs to the second one; a
    // reading of the posts would come before it. The 503 in this path is the post's id, the one in
    // the fault an HTTP status.
    expect(askedFrom(from)[0]).toBe("userBlogsLiked/503");
  });

  it("shares the excerpt and the member's link, asking for the link once per page", async () => {
    // No invitation language has this code, so the link is asked for in "en", as the request body
    // below shows.
    SessionManager.inviteLanguage = "xx";
    const page = await openPost(await listedPost(502));
    page.openShare();
    await vi.waitFor(() => expect(page.canShare).toBe(true));
    appNavigator.closeDialog();
    // The second opening finds the text already composed and sends no request, which leaves
    // exactly one in the list below.
    page.openShare();
    page.share();
    const asked = requestsOf(screen, "getReferralLinkCrypto");
    expect(asked.map(({ body }) => (body.kind === "json" ? body.value : null))).toEqual([
      { language: "en" },
    ]);
    const [shared] = device.share.texts;
    expect(shared?.text).toBe(
      `What moves the KLMT price \n\nThe premium pool prices KLMT from its vouchers and tokens: every swap moves it a little.\n\nRead the whole article in Kelmora APP\n${page.shareLink}\n`,
    );
    expect(page.shareLink).toMatch(/^https:\/\//);
  });

  it("a link that cannot be had shares nothing, and the next opening asks again", async () => {
    screen.sandbox.faults.add("app", "getReferralLinkCrypto", { kind: "status", status: 503 }, 1);
    const page = await openPost(await listedPost(502));
    page.openShare();
    await screen.idle();
    // Without a link no text was composed, so this call does nothing.
    page.share();
    expect([page.shareLink, device.share.texts]).toEqual(["", []]);
    appNavigator.closeDialog();
    page.openShare();
    await vi.waitFor(() => expect(page.canShare).toBe(true));
  });

  it.each([
    ["a post without a video", "", false],
    ["a video on an address the app may not open", "javascript:alert(1)", false],
    ["a video on a web address", "https://media.kelmora.example/tip.mp4", true],
  ])("%s: the picture plays it: %s", async (_, video, plays) => {
    const page = await openPost(Blog.fromJson({ id: 1, intro_title: "T", video_file: video }));
    expect(page.videoAddress !== null).toBe(plays);
    page.playVideo();
    // playVideo() does not await the navigation. Without an address it does not navigate at all,
    // and the blog page stays on top.
    await vi.waitFor(() =>
      expect(screen.navigator.topPage?.name).toBe(plays ? Routes.videoPlayer : Routes.blog),
    );
  });

  it("lists the posts alike; one of them takes this page's place", async () => {
    // The list page goes underneath first: openRelated() goes back before it opens the next post,
    // and needs a page to go back to.
    await screen.open(Routes.allBlogs, Object, {}, { ready: false }).catch(() => {});
    const post = await listedPost(501);
    const { controller: page } = await screen.openAbove(Routes.blog, BlogController, {
      blog: post,
    });
    await screen.idle();
    const related = page.related.data ?? [];
    expect(related.map((post) => post.categoryName)).toEqual(["Vouchers", "Vouchers"]);
    const [first] = related;
    if (!first) throw new Error("no related post");
    page.openRelated(first);
    // Both posts open under the same route name, so only the arguments tell that the new page has
    // arrived.
    await vi.waitFor(() => expect(screen.navigator.topPage?.args).toEqual({ blog: first }));
    // Two pages, not three: the related post replaced the first one instead of stacking on it.
    expect(screen.navigator.pages.map((each) => each.name)).toEqual([Routes.allBlogs, Routes.blog]);
  });
});
