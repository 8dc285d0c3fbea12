import { envelope, int, list, optional, parsedReal, type Read, record, text } from "#/data/json";

/** The active and inactive members of one circle. */
export const CircleCurrentValue = record({
  active: ["active", int()],
  Inactive: ["Inactive", int()],
});
export type CircleCurrentValue = Read<typeof CircleCurrentValue>;

export const TotalsCircle = record({
  circle_current_value: ["circle_current_value", optional(CircleCurrentValue)],
}).checking({ circle_level: int() });
export type TotalsCircle = Read<typeof TotalsCircle>;

export const TotalReferralsListData = record({
  circles: ["circles", list(TotalsCircle)],
  // the member's parent in the network, as the server names it
  parent: ["parent", text("")],
  amount: ["amount", parsedReal()],
});
export type TotalReferralsListData = Read<typeof TotalReferralsListData>;

/** The number of active and inactive members in each circle. */
export const TotalReferralsListResponse = envelope({
  data: ["data", optional(TotalReferralsListData)],
});
export type TotalReferralsListResponse = Read<typeof TotalReferralsListResponse>;
