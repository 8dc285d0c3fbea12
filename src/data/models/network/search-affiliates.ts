import { each, envelope, int, list, optional, type Read, record, text } from "#/data/json";

/** The group of a search hit; its minimal amount may be of any type here. */
export const SearchGroupType = record({ group_name: ["group_name", text()] }).checking({
  ...each(int(), "id", "group_id", "status"),
  slug: text(),
});
export type SearchGroupType = Read<typeof SearchGroupType>;

export const AffiliatesSearchData = record({
  user_id: ["user_id", int()],
  name: ["name", text()],
  level: ["level", int()],
  child_count: ["child_count", int()],
  group_type: ["group_type", optional(SearchGroupType)],
}).checking({
  id: int(),
  ...each(text(), "fname", "lname", "email", "parent_affiliate", "group"),
});
export type AffiliatesSearchData = Read<typeof AffiliatesSearchData>;

export const SearchAffiliatesData = record({
  child_list: ["child_list", list(AffiliatesSearchData)],
}).checking(each(int(), "direct_referral", "in_direct_referral"));
export type SearchAffiliatesData = Read<typeof SearchAffiliatesData>;

/** The affiliates that match a search of the filter screen. */
export const SearchAffiliates = envelope({ data: ["data", optional(SearchAffiliatesData)] });
export type SearchAffiliates = Read<typeof SearchAffiliates>;
