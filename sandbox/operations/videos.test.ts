/*
 * Checks the brand library's search, paging and watch reward, and the explainer catalogue's
 * watched marks, through a signed-in client on a fresh demo server.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { demoMember } from "../seed.ts";
import { BRAND_ITEM_COUNT, BRAND_PAGE_SIZE } from "../videos/brand-videos.ts";
import type { World } from "../world.ts";
import { type DemoApp, demoServer } from "./demo-server.fixture.ts";
import { clientOf } from "./member-client.fixture.ts";

let world: World;
let app: DemoApp;

beforeEach(() => {
  ({ world, app } = demoServer());
});

const demo = () => {
  const member = world.accounts.memberWithReferralCode(demoMember.referralCode);
  if (!member) throw new Error("no demo member");
  return clientOf(world, app, member);
};

describe("the brand library", () => {
  // The expected totals rest on the seed: a brand holds a fifth of the items, and the category
  // covers two fifths. `total` counts all matches, while the page itself is cut at the page size.
  it.each([
    ["everything", "", BRAND_ITEM_COUNT],
    ["a brand's id", "201", BRAND_ITEM_COUNT / 5],
    ["a category's id", "101", (BRAND_ITEM_COUNT / 5) * 2],
    ["a text in the names", "spring offer", BRAND_ITEM_COUNT / 5],
    ["a text nothing holds", "zzz", 0],
  ])("finds %s, a page at a time", async (_case, query, total) => {
    const { status, body } = await demo().get(
      `getVimeoVideos?page=1&query=${encodeURIComponent(query)}`,
    );
    expect([status, body.data.total]).toEqual([200, total]);
    expect(body.data.data).toHaveLength(Math.min(total, BRAND_PAGE_SIZE));
  });

  it("ends with a short last page and an empty one after it", async () => {
    // A page number only because the item count divides evenly by the page size. The last page is
    // therefore full, and the one after it is an empty list with no error.
    const last = BRAND_ITEM_COUNT / BRAND_PAGE_SIZE;
    const pages = await Promise.all(
      [last, last + 1].map((page) => demo().get(`getVimeoVideos?page=${page}&query=`)),
    );
    expect(pages.map(({ body }) => body.data.data.length)).toEqual([BRAND_PAGE_SIZE, 0]);
  });

  it("pays a video's watch reward once per member and video", async () => {
    const watched = { is_watched_full_video: "1", video_server_id: "900000" };
    const first = await demo().postForm("payRewardsToUsers", watched);
    const again = await demo().postForm("payRewardsToUsers", watched);
    const unknown = await demo().postForm("payRewardsToUsers", {
      ...watched,
      video_server_id: "1",
    });
    // The repeat is a 409 and pays nothing new; a video id the library does not know is a 422.
    expect([first.status, first.body.data.amount, again.status, unknown.status]).toEqual([
      200,
      "0.50",
      409,
      422,
    ]);
  });
});

describe("the explainer catalogue", () => {
  it("marks a video watched once its view was recorded", async () => {
    const client = demo();
    const watched = async () => {
      const { body } = await client.postJson("getExplainerVideosNew", {
        language: "en",
        category_name: "basics",
      });
      return body.data.video.map((video: { is_watched: number }) => video.is_watched);
    };
    expect(await watched()).toEqual([0, 0]);
    // An empty hash records the view alone, with no burn to prove. Video 22 is the second in the
    // list, so the second mark changes.
    await client.postJson("vimeoVideoUpdate", { video_id: "22", transaction_hash: "" });
    expect(await watched()).toEqual([0, 1]);
  });
});
