import {
  envelope,
  list,
  optional,
  parsedInt,
  parsedReal,
  type Read,
  record,
  text,
} from "#/data/json";

/** A member of a tier and the commission earned from them. */
export const BonusOfUser = record({
  id: ["id", parsedInt()],
  first_name: ["first_name", text()],
  last_name: ["last_name", text()],
  commission_amount: ["commission_amount", parsedReal()],
}).derive((member) => ({
  /** Each part is followed by a blank, so the text ends with one. */
  get displayName() {
    const first = member.first_name ? `${member.first_name} ` : "Profile not set ";
    return `${first}${member.last_name ? `${member.last_name} ` : ""}`;
  },
}));
export type BonusOfUser = Read<typeof BonusOfUser>;

export const BonusByUserData = record({
  user_name: ["user_name", text()],
  tier_two: ["tier_two", list(BonusOfUser)],
  tier_three: ["tier_three", list(BonusOfUser)],
  tier_four: ["tier_four", list(BonusOfUser)],
});
export type BonusByUserData = Read<typeof BonusByUserData>;

/** The bonuses earned from one downline member, by tier. */
export const BonusByUserResponse = envelope({ data: ["data", optional(BonusByUserData)] });
export type BonusByUserResponse = Read<typeof BonusByUserResponse>;
