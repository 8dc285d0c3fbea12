/** A conference plan. */
export interface PlanType {
  readonly title: string;
  readonly sub_title: string;
  readonly name: string;
}

/** A room type and its euro price for each plan, in the plans' order. */
export interface BedType {
  readonly name: string;
  readonly price: readonly [number, number];
}

/** How much of the room price is paid now. */
export interface PaymentShare {
  readonly name: string;
  readonly percent: number;
}

export const PLAN_TYPES: readonly [PlanType, PlanType] = [
  { title: "Friday - Sunday", sub_title: "Full conference", name: "full_conference" },
  { title: "Saturday - Sunday", sub_title: "Just weekend", name: "just_weekend" },
];

export const BED_TYPES: readonly [BedType, BedType] = [
  { name: "Double bed", price: [280, 210] },
  { name: "Single bed", price: [340, 270] },
];

export const PAYMENT_SHARES: readonly [PaymentShare, PaymentShare] = [
  { name: "Reservation (50%)", percent: 50 },
  { name: "Pay full amount", percent: 100 },
];
