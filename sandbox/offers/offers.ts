/** A round of something the platform offers a fixed number of: shares, conference places. */
export interface OfferRound {
  /** How many the round offers in all. */
  offered: number;
  /** How many are taken so far, by paid orders and earlier rounds' bookings. */
  taken: number;
  /** When the round closes. */
  endsAt: Date;
}

/** The offers whose counts every member sees on the dashboard, and the members' choices on them. */
export class Offers {
  /** The SPAC shares of the current round. */
  readonly spacShares: OfferRound = { offered: 1000, taken: 0, endsAt: new Date(0) };
  /** The places of the VIP conference. */
  readonly conferencePlaces: OfferRound = { offered: 0, taken: 0, endsAt: new Date(0) };
  /** VIP months each member bought before the paid orders the shop holds. */
  readonly vipMonthsBought = new Map<number, number>();
  /** The members who asked not to see the future-VIP screen again. */
  readonly futureScreenDeclined = new Set<number>();
}

/** How many of a round are left to take. */
export function leftOf(round: OfferRound): number {
  return Math.max(0, round.offered - round.taken);
}
