import { envelope, optional, type Read, record } from "#/data/json";
import { BrandVideo } from "#/data/models/learning/brand-video";

export const VideoDetailsData = record({ videos: ["videos", optional(BrandVideo)] });
export type VideoDetailsData = Read<typeof VideoDetailsData>;

/** One video by its id. */
export const VideoDetailsResponse = envelope({ data: ["data", optional(VideoDetailsData)] });
export type VideoDetailsResponse = Read<typeof VideoDetailsResponse>;
