import { envelope, optional, type Read, record, textForm } from "#/data/json";

/** The reward paid for a watched video. */
export const PayRewardsToUser = envelope({
  data: ["data", optional(record({ amount: ["amount", textForm("null")] }))],
});
export type PayRewardsToUser = Read<typeof PayRewardsToUser>;
