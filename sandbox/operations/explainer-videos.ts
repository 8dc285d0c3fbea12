/*
 * Serves the catalogue of explainer videos: its tabs, the videos and sub-categories of a tab, the
 * videos of one sub-category, and a title and link for sharing. Each handler first has `request`
 * read the body, then looks its entry up in the seed lists and answers 404 if a requested entry is
 * missing. Texts go through `inLanguage`, and the two listings mark videos as watched from the
 * member's views in `world`.
 */
import type { Context } from "hono";
import type { Operation } from "../app-server.ts";
import { picturePath } from "../brand-media.ts";
import { fail, ok } from "../envelope.ts";
import {
  type ExplainerSubcategorySeed,
  type ExplainerVideoSeed,
  explainerSubcategories,
  explainerTabs,
  explainerVideos,
} from "../videos/explainer-seed.ts";
import type { World } from "../world.ts";
import { jsonMembers, textMember } from "./request-fields.ts";

/** A text in the language asked, English where it has none. */
const inLanguage = (texts: Readonly<Record<string, string>>, language: string) =>
  texts[language] ?? texts.en ?? "";

/**
 * Only the texts follow the language. The picture is looked up by the English title, so a video
 * keeps the same one in all languages, and `vimeo_link` is one shared clip for all videos.
 */
function videoJson(
  seed: ExplainerVideoSeed,
  language: string,
  media: URL,
  watched: boolean,
): Record<string, unknown> {
  return {
    id: seed.id,
    slug: seed.slug,
    title: inLanguage(seed.title, language),
    category: seed.category,
    description: inLanguage(seed.description, language),
    vimeo_image: new URL(picturePath(inLanguage(seed.title, "en")), media).href,
    vimeo_link: new URL("videos/daily-tip.webm", media).href,
    is_watched: watched ? 1 : 0,
    video_duration: String(seed.seconds),
  };
}

/**
 * `video_count` counts the ids listed in the seed, whereas `videosOf` returns only those found
 * among the videos.
 */
function categoryJson(seed: ExplainerSubcategorySeed, language: string, media: URL) {
  return {
    id: seed.id,
    category: seed.category,
    subcategory: inLanguage(seed.subcategory, language),
    category_description: inLanguage(seed.description, language),
    category_image: new URL(picturePath(inLanguage(seed.subcategory, "en")), media).href,
    video_recomended_id: seed.recommendedId,
    video_count: seed.videoIds.length,
  };
}

/** The videos of `ids` as the member sees them: watched where the member's views say so. */
function videosOf(
  world: World,
  memberId: number | null,
  ids: readonly number[],
  language: string,
  media: URL,
) {
  // Filtering the catalogue means that the videos come in catalogue order, not in the order of
  // `ids`; a repeated id adds nothing and an unknown one is dropped. Without a member, all count
  // as unwatched.
  return explainerVideos
    .filter((seed) => ids.includes(seed.id))
    .map((seed) =>
      videoJson(
        seed,
        language,
        media,
        memberId !== null && world.videos.hashOf(memberId, String(seed.id)) !== undefined,
      ),
    );
}

async function request(c: Context) {
  const body = await jsonMembers(c);
  const field = (name: string) => textMember(body[name]);
  // An empty language also becomes English. The leading slash drops the request's own path, and
  // the closing one matters too: without it, a relative path such as "videos/daily-tip.webm" would
  // replace "media" instead of following it.
  return { field, language: field("language") || "en", media: new URL("/media/", c.req.url) };
}

/** The catalogue's tabs: the names asked with, and their labels in the language asked. */
const getVideoCategory: Operation = {
  method: "POST",
  name: "getVideoCategory",
  handle: async ({ c }) => {
    const { language } = await request(c);
    return ok(c, {
      name: explainerTabs.map((tab) => tab.name),
      display_name: explainerTabs.map((tab) => inLanguage(tab.label, language)),
    });
  },
};

/** One tab's videos, or its sub-categories. */
const getExplainerVideosNew: Operation = {
  method: "POST",
  name: "getExplainerVideosNew",
  handle: async ({ c, world, member }) => {
    const { field, language, media } = await request(c);
    // Matches the tab's fixed name, not its translated label, so the lookup works the same in all
    // languages.
    const tab = explainerTabs.find((each) => each.name === field("category_name"));
    if (!tab) return fail(c, "No such category.", 404);
    return ok(c, {
      video: videosOf(world, member?.id ?? null, tab.videoIds, language, media),
      category: explainerSubcategories
        .filter((seed) => tab.subcategoryIds.includes(seed.id))
        .map((seed) => categoryJson(seed, language, media)),
    });
  },
};

/** The videos of one sub-category. */
const getExplainerVideosByCategory: Operation = {
  method: "POST",
  name: "getExplainerVideosByCategory",
  handle: async ({ c, world, member }) => {
    const { field, language, media } = await request(c);
    // Ids are compared as text, so "7" finds 7 but "07" does not.
    const seed = explainerSubcategories.find((each) => String(each.id) === field("category_id"));
    if (!seed) return fail(c, "No such category.", 404);
    return ok(c, {
      video: videosOf(world, member?.id ?? null, seed.videoIds, language, media),
      category: [],
    });
  },
};

/** A video's title and link in one language, for a share. */
const getVideoByLanguage: Operation = {
  method: "POST",
  name: "getVideoByLanguage",
  handle: async ({ c }) => {
    const { field, language } = await request(c);
    const seed = explainerVideos.find((each) => String(each.slug) === field("slug"));
    if (!seed) return fail(c, "No such video.", 404);
    return ok(c, {
      title: inLanguage(seed.title, language),
      youtube_link: inLanguage(seed.youtube, language),
    });
  },
};

export const explainerVideoOperations: Operation[] = [
  getVideoCategory,
  getExplainerVideosNew,
  getExplainerVideosByCategory,
  getVideoByLanguage,
];
