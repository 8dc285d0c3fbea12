import {
  checkedObject,
  envelope,
  optional,
  parsedInt,
  parsedReal,
  type Read,
  record,
} from "#/data/json";

export const DashboardOne = record({
  gift_card: ["gift_card", parsedInt()],
  total_klmt_burnt: ["total_klmt_burnt", parsedReal()],
  total_redeemed_gift_cards: ["total_redeemed_gift_cards", parsedReal()],
  total_klmt_burnt_today: ["total_klmt_burnt_today", parsedReal()],
});
export type DashboardOne = Read<typeof DashboardOne>;

// its counters are read leniently, so only its being an object is checked
export const SecondDashboard = checkedObject({});

/** The crypto dashboard: its two panels are checked, their values are not kept. */
export const CryptoDashboardData = checkedObject({
  dashboard_one: optional(DashboardOne),
  second_dashboard: optional(SecondDashboard),
});

export const CryptoDashboardResponse = envelope({
  data: ["data", optional(CryptoDashboardData)],
});
export type CryptoDashboardResponse = Read<typeof CryptoDashboardResponse>;
