import { each, envelope, int, list, type Read, record, text } from "#/data/json";

/** A group the affiliates filter offers; its `slug` is sent back with a search. */
export const AffiliateGroupData = record({
  group_name: ["group_name", text()],
  slug: ["slug", text()],
}).checking({
  ...each(int(), "id", "group_id", "referral_count"),
  minimal_amount: text(),
});
export type AffiliateGroupData = Read<typeof AffiliateGroupData>;

export const GetAffiliatesGroups = envelope({ data: ["data", list(AffiliateGroupData)] });
export type GetAffiliatesGroups = Read<typeof GetAffiliatesGroups>;
