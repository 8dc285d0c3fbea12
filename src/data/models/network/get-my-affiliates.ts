import { observable, observableShallow } from "mobx";
import {
  type AnswerField,
  bool,
  each,
  envelope,
  type Field,
  fixedText,
  flag,
  int,
  lazy,
  list,
  observed,
  optional,
  parsedInt,
  parsedReal,
  type Read,
  record,
  text,
} from "#/data/json";
import { packageDaysLeft } from "#/data/models/time-left";

/** Whether the object has the key at all, also with a null value. */
function presence(): Field<boolean> {
  return {
    expected: "any value",
    read: (value) => value !== undefined,
    write: () => undefined,
  };
}

/** The group of a listed affiliate. */
export const AffiliateGroupType = record({ group_name: ["group_name", text()] }).checking({
  ...each(int(), "id", "group_id", "status"),
  ...each(text(), "slug", "minimal_amount"),
});
export type AffiliateGroupType = Read<typeof AffiliateGroupType>;

const affiliateFields = {
  id: ["id", int()],
  user_id: ["user_id", int()],
  vip_flag: ["vip_flag", text()],
  network_amount: ["network_amount", parsedReal()],
  name: ["name", text()],
  package_end_date: ["package_end_date", text("")],
  enable_name: ["enable_name", int(0)],
  totalsupervip: ["totalsupervip", int(0)],
  totalvip: ["totalvip", int(0)],
  hasDays: ["days", presence()],
  is_direct: ["is_direct", flag()],
  is_favorite: ["is_favorite", flag()],
  days: ["days", parsedInt()],
  group: ["group", text()],
  slug: ["slug", text()],
  // the matrix sets it on the empty seats it adds
  level: ["level", int()],
  user_level: ["user_level", int()],
  child_count_new: ["child_count_new", int(0)],
  isSelected: ["isSelected", bool(false)],
  group_type: ["group_type", optional(AffiliateGroupType)],
} as const;
const AffiliateFields = record(affiliateFields);

/** An affiliate of the member's downline, with the sub-list a screen fills in place. */
export interface MyAffiliatesData extends Read<typeof AffiliateFields> {
  subAffiliatesList: MyAffiliatesData[];
  /** Days left of the affiliate's package. */
  getDays(): number;
  readonly isKelmorian: boolean;
}

export const MyAffiliatesData: AnswerField<MyAffiliatesData> = observed(
  record({
    ...affiliateFields,
    subAffiliatesList: ["subAffiliatesList", list(lazy(() => MyAffiliatesData))],
  })
    .checking(each(text(), "fname", "lname", "email", "parent_affiliate"))
    .derive((affiliate) => ({
      // an answer without a slug names the affiliate's tier in its group
      slug: affiliate.slug || affiliate.group,
      getDays: () => packageDaysLeft(affiliate.package_end_date),
      get isKelmorian() {
        return affiliate.slug?.toUpperCase() === "KELMORIAN";
      },
    })),
  { hasDays: observable, isSelected: observable, subAffiliatesList: observableShallow },
);

export const GetMyAffiliatesData = record({
  child_list: ["child_list", list(MyAffiliatesData)],
  matching_bonous: ["matching_bonous", fixedText(6, { absent: 0, invalid: 0 })],
  direct_referral: ["direct_referral", int()],
  total_child_count: ["total_child_count", int(0)],
  turn_over: ["turn_over", parsedReal()],
  in_direct_referral: ["in_direct_referral", int()],
  supervip: ["supervip", int()],
  vip: ["vip", int()],
  parent_name: ["parent_name", text()],
  upline: ["upline", text()],
});
export type GetMyAffiliatesData = Read<typeof GetMyAffiliatesData>;

/** A list of the member's affiliates: a level of the tree, the matrix, the network or favourites. */
export const GetMyAffiliates = envelope({ data: ["data", optional(GetMyAffiliatesData)] });
export type GetMyAffiliates = Read<typeof GetMyAffiliates>;
