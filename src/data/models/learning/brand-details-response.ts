/*
 * Reads a brand answer into the brand and its videos; an absent brand becomes null and absent
 * videos an empty list, so callers must check only the brand.
 */
import { envelope, list, optional, type Read, record } from "#/data/json";
import { Brand } from "#/data/models/learning/brand";
import { BrandVideo } from "#/data/models/learning/brand-video";

export const BrandDetailsData = record({
  brand: ["brand", optional(Brand)],
  videos: ["videos", list(BrandVideo)],
});
export type BrandDetailsData = Read<typeof BrandDetailsData>;

/** One brand with its videos. */
export const BrandDetailsResponse = envelope({ data: ["data", optional(BrandDetailsData)] });
export type BrandDetailsResponse = Read<typeof BrandDetailsResponse>;
