import {
  each,
  envelope,
  int,
  list,
  optional,
  parsedInt,
  type Read,
  record,
  text,
} from "#/data/json";

/** One preview picture of a video. */
export const VideoSizes = record({
  width: ["width", int()],
  height: ["height", int()],
  linkWithPlayButton: ["link_with_play_button", text()],
});
export type VideoSizes = Read<typeof VideoSizes>;

export const PictureSizes = record({ sizes: ["sizes", list(VideoSizes)] });
export type PictureSizes = Read<typeof PictureSizes>;

/** One playable rendition of a video. */
export const Files = record({
  width: ["width", int()],
  height: ["height", int()],
  link: ["link", text()],
}).checking({
  size: int(),
  ...each(text(), "quality", "type", "created_time", "md5", "public_name", "size_short"),
});
export type Files = Read<typeof Files>;

const MINUTE_IN_SECONDS = 60;

/** One item of the feed: a brand video or an image post. */
export const VideoData = record({
  name: ["name", text()],
  link: ["link", text()],
  duration: ["duration", int()],
  width: ["width", int()],
  height: ["height", int()],
  videoServerId: ["video_server_id", text()],
  rewardKlmc: ["reward_klmc", text()],
  brandName: ["brand_name", text()],
  brandLogo: ["brand_logo", text()],
  brandId: ["brand_id", parsedInt()],
  categoryName: ["category_name", text()],
  thumbnail: ["thumbnail", text()],
  isVideo: ["is_video", int()],
  pictures: ["pictures", optional(PictureSizes)],
  files: ["files", list(Files)],
})
  .checking(each(text(), "uri", "description", "type", "language", "content", "image"))
  .derive((item) => {
    const fitsItem = (size: { width: number | null; height: number | null }) =>
      size.width === item.width && size.height === item.height;
    const sizes = item.pictures?.sizes ?? [];
    const seconds = item.duration ?? 0;
    return {
      durationLabel:
        seconds < MINUTE_IN_SECONDS
          ? `${seconds} s`
          : `${Math.trunc(seconds / MINUTE_IN_SECONDS)} m`,
      /** The preview of the item's own size, else the first. */
      preview: sizes.find(fitsItem) ?? sizes[0] ?? null,
      /** The file of the item's own size, else the first. */
      playableFile: item.files.find(fitsItem) ?? item.files[0] ?? null,
    };
  });
export type VideoData = Read<typeof VideoData>;

/** One page of the feed of brand videos and image posts. */
export const VideoFeedPage = record({
  total: ["total", int()],
  data: ["data", list(VideoData)],
}).checking(each(int(), "page", "per_page"));
export type VideoFeedPage = Read<typeof VideoFeedPage>;

export const GetVideoData = envelope({ data: ["data", optional(VideoFeedPage)] });
export type GetVideoData = Read<typeof GetVideoData>;
