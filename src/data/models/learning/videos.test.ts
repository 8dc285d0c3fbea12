/*
 * Pins the reading of the video, brand, category and webinar answers, above all the values derived
 * from them: which file plays, which preview shows, how a duration is labelled and whether a
 * showing is live. Most cases feed small JSON objects to a reader and look at the result. The
 * failing ones expect an error instead of a partly read answer.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { BrandDetailsResponse } from "#/data/models/learning/brand-details-response";
import { BrandVideo } from "#/data/models/learning/brand-video";
import { ExplainerVideosResponse } from "#/data/models/learning/explainer-videos-response";
import { GetAllBrandsCategory } from "#/data/models/learning/get-all-brands-category";
import { GetAllVideoCategory } from "#/data/models/learning/get-all-video-category";
import { GetVideoData, VideoData } from "#/data/models/learning/get-video-data";
import { VideoDetailsResponse } from "#/data/models/learning/video-details-response";
import { WebinarResponse } from "#/data/models/learning/webinar-response";

/**
 * The height is left open so that cases can pass text or null; quality and size are extra keys
 * that the brand video's reader does not declare and that must not disturb it.
 */
const file = (height: unknown, link: string) => ({ height, link, quality: "hd", size: 1200 });

describe("BrandVideo", () => {
  // Heights are compared strictly, without conversion: for the text "720" the file with the number
  // 720 is passed over and "b" plays. A missing video height and a null file height both read as
  // null, so they match and "a" plays.
  it.each([
    [
      "the last file of the video's height",
      720,
      [file(360, "a"), file(720, "b"), file(720, "c")],
      "c",
    ],
    ["no file of the video's height", 720, [file(360, "a")], null],
    ["a height given as text", "720", [file(720, "a"), file("720", "b")], "b"],
    ["no height on either side", undefined, [file(null, "a"), file(360, "b")], "a"],
    ["no files", 720, undefined, null],
  ])("plays %s", (_case, height, files, link) => {
    const video = BrandVideo.fromJson({ height, pictures: { base_link: "pic.jpg" }, files });
    expect(video).toMatchObject({ picture: "pic.jpg", link });
  });

  // Pictures are required, as the derived picture reads through them; an empty object is enough,
  // so the last case fails on its file alone.
  it.each([
    ["without pictures", { height: 720 }],
    ["with null pictures", { pictures: null }],
    ["with a file that is not an object", { pictures: {}, files: [720] }],
  ])("fails %s", (_case, json) => {
    expect(() => BrandVideo.fromJson(json)).toThrow(JsonFormatError);
  });

  it("is read as the video of a video answer", () => {
    // Here "videos" holds a single object, not a list.
    const answer = VideoDetailsResponse.fromJson({
      data: { videos: { height: 1080, pictures: { base_link: "p" }, files: [file(1080, "v")] } },
    });
    expect(answer.data?.videos).toMatchObject({ picture: "p", link: "v" });
  });
});

describe("VideoData", () => {
  // Unlike the plain whole numbers, the brand id never fails in these cases: text is converted,
  // and what is not wholly a whole number becomes 0, so "1x2" gives 0 and not 1.
  it.each([
    [12, 12],
    ["12", 12],
    ["1x2", 0],
    [7.5, 0],
    [null, 0],
  ])("reads brand_id %j as %i", (brandId, expected) => {
    expect(VideoData.fromJson({ brand_id: brandId }).brandId).toBe(expected);
  });

  // Minutes are cut, not rounded: 150 / 60 is 2.5 and shows as "2 m". The switch from seconds
  // comes at exactly 60, and a missing duration counts as 0 seconds.
  it.each([
    [59, "59 s"],
    [60, "1 m"],
    [150, "2 m"],
    [null, "0 s"],
  ])("shows a duration of %j as %s", (duration, label) => {
    expect(VideoData.fromJson({ duration }).durationLabel).toBe(label);
  });

  it("picks the preview and file of the item's own size, else the first", () => {
    // The fitting entries stand second in both lists, so taking the first by mistake would show.
    const item = VideoData.fromJson({
      width: 1280,
      height: 720,
      pictures: {
        sizes: [
          { width: 640, height: 360, link_with_play_button: "small" },
          { width: 1280, height: 720, link_with_play_button: "fit" },
        ],
      },
      files: [
        { width: 640, height: 360, link: "small.mp4" },
        { width: 1280, height: 720, link: "fit.mp4" },
      ],
    });
    expect(item.preview?.linkWithPlayButton).toBe("fit");
    expect(item.playableFile?.link).toBe("fit.mp4");
    // With a width of 1920 no preview fits, so the only one given, 1 wide and without a height, is
    // taken as the first.
    const other = VideoData.fromJson({ ...item, width: 1920, pictures: { sizes: [{ width: 1 }] } });
    expect(other.preview?.width).toBe(1);
  });

  it("has no preview sizes without pictures and no files without files", () => {
    expect(VideoData.fromJson({})).toMatchObject({
      pictures: null,
      files: [],
      preview: null,
      playableFile: null,
    });
  });

  it("is read as one page of the feed", () => {
    // The page number is checked but not held, so only the total and the items are expected below.
    const page = GetVideoData.fromJson({
      data: { total: 40, page: 1, data: [{ name: "Clip", is_video: 1 }] },
    });
    expect(page.data).toMatchObject({ total: 40, data: [{ name: "Clip", isVideo: 1 }] });
  });
});

describe("ExplainerVideosResponse", () => {
  // Without data both lists are still there and empty, which is why their lengths can be read with
  // no null check.
  it.each([
    [
      "only categories",
      { data: { category: [{ id: 2, category: "Basics", video_count: 4 }] } },
      0,
      1,
    ],
    ["no data", {}, 0, 0],
  ])("reads %s", (_case, answer, videos, categories) => {
    const data = ExplainerVideosResponse.fromJson(answer).data;
    expect([data.video.length, data.category.length]).toEqual([videos, categories]);
  });

  it.each([
    ["data that is a list", { data: [] }],
    ["a text slug", { data: { video: [{ slug: "3" }] } }],
  ])("fails on %s", (_case, answer) => {
    expect(() => ExplainerVideosResponse.fromJson(answer)).toThrow(JsonFormatError);
  });
});

describe("brands and categories", () => {
  // The brand's id is checked but not held, so the expected brand names only its name.
  it.each([
    ["without videos", { brand: { name: "Acme", id: 3 } }, { brand: { name: "Acme" }, videos: [] }],
    [
      "without brand",
      { videos: [{ pictures: { base_link: "p" } }] },
      { brand: null, videos: [{ picture: "p" }] },
    ],
  ])("read a brand answer %s", (_case, data, expected) => {
    expect(BrandDetailsResponse.fromJson({ data }).data).toMatchObject(expected);
  });

  // A null category list is accepted like a missing one, while a single number is refused.
  it.each([
    [[1, 2], true],
    [null, true],
    [3, false],
  ])("read a brand row whose category_id is %j: %s", (categoryId, reads) => {
    // Wrapped in a function so that the failing case can hand the call to the matcher, which has
    // to catch the error itself.
    const reading = () =>
      GetAllBrandsCategory.fromJson({
        data: { data: [{ id: 1, name: "Acme", category_id: categoryId }] },
      });
    // The exact comparison shows that the category ids are dropped after the check; the failing
    // case looks for the path to the wrong value in the error message.
    if (reads) expect(reading().data?.data).toEqual([{ id: 1, name: "Acme" }]);
    else expect(reading).toThrow("$.data.data[0].category_id:");
  });

  it("read the popular categories without the others", () => {
    const data = GetAllVideoCategory.fromJson({
      data: { popular_category: [{ id: 1, category_name: "Cars", icon: "c.svg" }] },
    }).data;
    // The icon was sent but is only checked, so it must be gone here, while the missing image
    // appears as null.
    expect(data).toEqual({
      popularCategory: [{ id: 1, categoryName: "Cars", image: null }],
      category: [],
    });
  });
});

describe("WebinarResponse", () => {
  it("counts an empty recording address as a recording; only a missing one is live", () => {
    // The two showings differ only in null against "", so a plain truthiness test in the reader
    // would wrongly call both live.
    const showings = WebinarResponse.fromJson({
      data: [
        { name: "Italian", webinar_recorded_link: null },
        { name: "English", webinar_recorded_link: "" },
      ],
    }).data;
    expect(showings.map((showing) => showing.isLive)).toEqual([true, false]);
  });

  it("gives an empty list without data and fails on a number link", () => {
    expect(WebinarResponse.fromJson({}).data).toEqual([]);
    expect(() => WebinarResponse.fromJson({ data: [{ webinar_live_zoom_link: 1 }] })).toThrow(
      JsonFormatError,
    );
  });
});
