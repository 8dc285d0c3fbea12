import { envelope, optional, parsedReal, type Read, record } from "#/data/json";

/** The member's swaps of the last 30 days in euro, and the allowance the server grants. */
export const UserSwapDetails = record({
  uv_to_klmt: ["uv_to_klmt", parsedReal()],
  klmt_to_uv: ["klmt_to_uv", parsedReal()],
  swap_limit: ["swap_limit", parsedReal()],
});
export type UserSwapDetails = Read<typeof UserSwapDetails>;

export const UserSwapDetailsResponse = envelope({ data: ["data", optional(UserSwapDetails)] });
export type UserSwapDetailsResponse = Read<typeof UserSwapDetailsResponse>;
