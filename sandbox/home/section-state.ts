/** A started payment of the KelPrime plan, as the dashboard reports it; amounts as texts. */
export interface KelPrimePayment {
  /** The plan's price in euro. */
  primePrice: string;
  /** The gift-card amount the plan brings. */
  uvAmount: string;
  /** The crypto tokens the plan brings. */
  userKlmtIn: string;
  parentKlmtForTwoPrime: string;
  trailKelPrimeBonus: string;
  parentExchange: string;
  cryptoMonthlySwapLimit: number;
  /** Until when the started plan can be activated. */
  activateBy: Date;
}

/** The member's KelPrime plan: where it is offered, the offer's window and what was started. */
export interface KelPrimeState {
  /** The plan is offered in the member's residence country. */
  offeredInCountry: boolean;
  /** The plan members the member invited directly. */
  members: number;
  /** When the member's offer of 72 hours opened; none while no offer was made. */
  offerOpenedAt: Date | null;
  payment: KelPrimePayment | null;
}

/** The weekly bonuses of the member's affiliate business, in euro. */
export interface AffiliateBonuses {
  /** The download bonus ("extra_commission"). */
  download: number;
  topUpWeekly: number;
  directVip: number;
}

/** The instant affiliates a member bought and picked, and those on offer to pick from. */
export interface AffiliatePicks {
  readonly pending: number;
  readonly pickedCount: number;
  readonly offeredCount: number;
}

export const NO_PICKS: AffiliatePicks = { pending: 0, pickedCount: 0, offeredCount: 0 };

export function noKelPrime(): KelPrimeState {
  return { offeredInCountry: false, members: 0, offerOpenedAt: null, payment: null };
}

export function noBonuses(): AffiliateBonuses {
  return { download: 0, topUpWeekly: 0, directVip: 0 };
}
