/*
 * Serves the brand video library: pages of items, categories, brands with their profiles, and the
 * reward for watching. The lists come from fixed data imported from the videos module, and only
 * the reward changes the world. Picture and video links are built from the origin of the current
 * request, so they work under whichever host the app has called.
 */
import type { Context } from "hono";
import type { Operation } from "../app-server.ts";
import { picturePath } from "../brand-media.ts";
import { fail, ok } from "../envelope.ts";
import {
  BRAND_PAGE_SIZE,
  type BrandItem,
  brandCategories,
  brandItems,
  brandItemsFor,
  brands,
  WATCH_REWARD_KLMC,
} from "../videos/brand-videos.ts";
import { formTexts } from "./request-fields.ts";
import { signedIn } from "./transfers.ts";

/**
 * One size is reported for every item, both for its picture and for its video file.
 */
const WIDTH = 1280;
const HEIGHT = 720;

/**
 * A still picture differs from a video in two fields: is_video is 0 and "files" is empty. The
 * thumbnail and the picture with a play button are the same image, and all videos link to one
 * media file.
 */
function itemJson(item: BrandItem, media: URL): Record<string, unknown> {
  const picture = new URL(picturePath(item.name), media).href;
  return {
    name: item.name,
    link: `https://videos.kelmora.example/${item.serverId}`,
    duration: item.seconds,
    width: WIDTH,
    height: HEIGHT,
    video_server_id: item.serverId,
    reward_klmc: WATCH_REWARD_KLMC,
    brand_name: item.brand.name,
    brand_logo: new URL(picturePath(item.brand.name), media).href,
    brand_id: String(item.brand.id),
    category_name: item.category.name,
    thumbnail: picture,
    is_video: item.isVideo ? 1 : 0,
    pictures: { sizes: [{ width: WIDTH, height: HEIGHT, link_with_play_button: picture }] },
    files: item.isVideo
      ? [{ width: WIDTH, height: HEIGHT, link: new URL("videos/daily-tip.webm", media).href }]
      : [],
  };
}

/**
 * The leading slash replaces the request's whole path and drops its query. The closing slash
 * matters as well: without it, a relative path such as "videos/daily-tip.webm" would replace
 * "media" instead of being placed under it.
 */
const mediaOf = (c: Context) => new URL("/media/", c.req.url);

/** One page of the library for a text, or a brand's or category's id. */
const getVimeoVideos: Operation = {
  method: "GET",
  name: "getVimeoVideos",
  handle: ({ c }) => {
    const page = Number(c.req.query("page") ?? "1");
    // A missing page counts as 1, but an empty one becomes 0 and is refused, as are "1.5" and "x",
    // which becomes NaN.
    if (!Number.isInteger(page) || page < 1)
      return fail(c, "The page must be a whole number.", 422);
    const found = brandItemsFor(c.req.query("query") ?? "");
    // Page 1 starts at index 0 and page 3 at twice the page size. A page past the end gives an
    // empty list, while "total" still counts everything found.
    const start = (page - 1) * BRAND_PAGE_SIZE;
    const media = mediaOf(c);
    return ok(c, {
      total: found.length,
      page,
      per_page: BRAND_PAGE_SIZE,
      data: found.slice(start, start + BRAND_PAGE_SIZE).map((item) => itemJson(item, media)),
    });
  },
};

const getAllVideoCategory: Operation = {
  method: "GET",
  name: "getAllVideoCategory",
  handle: ({ c }) => {
    const media = mediaOf(c);
    // The popular categories appear in both lists, but only the popular list carries pictures.
    return ok(c, {
      popular_category: brandCategories
        .filter(({ popular }) => popular)
        .map(({ id, name }) => ({
          id,
          category_name: name,
          image: new URL(picturePath(name), media).href,
        })),
      category: brandCategories.map(({ id, name }) => ({ id, category_name: name })),
    });
  },
};

const getBrands: Operation = {
  method: "GET",
  name: "getBrands",
  // All brands go out as one page, so the page size equals the total. The category id is wrapped
  // in a list, although each brand has one.
  handle: ({ c }) =>
    ok(c, {
      current_page: 1,
      last_page: 1,
      per_page: brands.length,
      total: brands.length,
      data: brands.map(({ id, name, categoryId }) => ({ id, name, category_id: [categoryId] })),
    }),
};

/** A brand's profile and the first videos of its library. */
const getBrandDetails: Operation = {
  method: "POST",
  name: "getBrandDetails",
  handle: async ({ c }) => {
    // A body that is not JSON is treated as an empty object, so it ends in the 404 below instead
    // of an exception.
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    // Both ids are compared as text, so the app may send 7 or "7". A missing id becomes the empty
    // text, which equals no number.
    const brand = brands.find(({ id }) => String(id) === String(body.brand_id ?? ""));
    if (!brand) return fail(c, "No such brand.", 404);
    const media = mediaOf(c);
    const video = new URL("videos/daily-tip.webm", media).href;
    // Still pictures are left out before the list is cut to a page, so they take no places from
    // videos. The website name is the brand's in lower case with hyphens: "Big Bang" would give
    // "big-bang".
    return ok(c, {
      brand: {
        id: brand.id,
        category_id: brand.categoryId,
        status: 1,
        name: brand.name,
        logo: new URL(picturePath(brand.name), media).href,
        description: `${brand.name} in short videos.`,
        website: `https://${brand.name.toLowerCase().replaceAll(" ", "-")}.example/`,
        instagram: null,
        facebook: null,
      },
      videos: brandItems
        .filter((item) => item.brand.id === brand.id && item.isVideo)
        .slice(0, BRAND_PAGE_SIZE)
        .map((item) => ({
          height: HEIGHT,
          pictures: { base_link: new URL(picturePath(item.name), media).href },
          files: [{ height: HEIGHT, link: video }],
        })),
    });
  },
};

/**
 * The reward for a video played through: paid once per member and video; asked again, the
 * server says it was paid already.
 */
const payRewardsToUsers: Operation = {
  method: "POST",
  name: "payRewardsToUsers",
  handle: signedIn(async ({ c, world, member }) => {
    const fields = await formTexts(c);
    // A missing id becomes the empty text and is then looked up in the library like any other.
    const serverId = fields.video_server_id ?? "";
    // Both conditions are checked before the reward is touched, so a refused request does not
    // count as the one payment for the video. The flag has to be the text "1", as form fields are
    // texts.
    if (
      fields.is_watched_full_video !== "1" ||
      !brandItems.some((item) => item.serverId === serverId)
    ) {
      return fail(c, "No video of the library was watched through.", 422);
    }
    // The call pays and also tells whether it did, so there is no separate look-up between which a
    // second request could slip in. False means this member already had the reward for this video.
    if (!world.videos.rewards.pay(member.id, serverId)) {
      return fail(c, "This video's reward was paid already.", 409);
    }
    return ok(c, { amount: WATCH_REWARD_KLMC }, "Reward paid.");
  }),
};

export const brandVideoOperations: Operation[] = [
  getVimeoVideos,
  getAllVideoCategory,
  getBrands,
  getBrandDetails,
  payRewardsToUsers,
];
