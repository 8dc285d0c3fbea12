import { envelope, int, optional, type Read, record } from "#/data/json";

/** What the server lets a member choose on a voucher top-up; each 1 for yes. */
export const UserUvCondition = record({
  defaultUvPercent: ["default_uv_percent", int(0)],
  canSwitch: ["can_switch", int(0)],
  applyLowBalanceLogic: ["apply_low_balance_logic", int(0)],
});
export type UserUvCondition = Read<typeof UserUvCondition>;

/** The answer of "userUvCondition"; without data every condition is off. */
export const UserUvConditionResponse = envelope({ data: ["data", optional(UserUvCondition)] });
export type UserUvConditionResponse = Read<typeof UserUvConditionResponse>;
