import { envelope, int, list, optional, type Read, record } from "#/data/json";
import { CirclePerson } from "#/data/models/network/kelmorian-affiliates-response";

/** A member's sponsors, from the member up to the signed-in member; no list when absent. */
export const UplinesResponse = envelope({ data: ["data", optional(list(CirclePerson))] });
export type UplinesResponse = Read<typeof UplinesResponse>;

export const UserVipsData = record({
  kelmorian: ["kelmorian", int(0)],
  vip: ["vip", int(0)],
});
export type UserVipsData = Read<typeof UserVipsData>;

/** The VIP and Kelmorian members counted below a member. */
export const UserVipsResponse = envelope({ data: ["data", optional(UserVipsData)] });
export type UserVipsResponse = Read<typeof UserVipsResponse>;
