import { envelope, list, type Read, record, text } from "#/data/json";
import { intKeys, textKeys } from "#/data/models/forms";

/** A group the affiliates filter offers; its `slug` is sent back with a search. */
export const AffiliateGroupData = record({
  group_name: ["group_name", text()],
  slug: ["slug", text()],
}).checking({ ...intKeys("id", "group_id", "referral_count"), ...textKeys("minimal_amount") });
export type AffiliateGroupData = Read<typeof AffiliateGroupData>;

export const GetAffiliatesGroups = envelope({ data: ["data", list(AffiliateGroupData)] });
export type GetAffiliatesGroups = Read<typeof GetAffiliatesGroups>;
