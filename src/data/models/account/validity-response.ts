import { envelope, flag, optional, type Read, record } from "#/data/json";

/** An answer whose "data"."is_valid" says whether the server accepted what it was sent. */
export const ValidityResponse = envelope({
  data: ["data", optional(record({ isValid: ["is_valid", flag()] }))],
});
export type ValidityResponse = Read<typeof ValidityResponse>;
