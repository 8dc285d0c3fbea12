import { each, envelope, int, list, parsedReal, type Read, record, text } from "#/data/json";

export const ExtraCommission = record({
  actual_quantity_pending: ["actual_quantity_pending", parsedReal()],
  // the level of the member who earned it
  user_depth: ["user_depth", int(0)],
  name: ["name", text()],
}).checking(each(int(), "id", "type"));
export type ExtraCommission = Read<typeof ExtraCommission>;

/** The member's extra commissions. */
export const ExtraCommissionResponse = envelope({ data: ["data", list(ExtraCommission)] });
export type ExtraCommissionResponse = Read<typeof ExtraCommissionResponse>;
