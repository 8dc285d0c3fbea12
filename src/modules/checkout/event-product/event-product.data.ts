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

/** The conference page's English texts for page texts the server lacks; the rows' are the lists'. */
export const eventProductFallbacks = {
  events: {
    textOne: "La prima Conferenza\ndi Kelmora",
    textTwo: "27 - 29 January 2023\nHotel Savoia Regency, Bologna",
    textThree: "Exclusive VIP-only conference.\nTake the KELMORA journey to a professional level.",
    textFour:
      "3 days of learning, skills upgrading, networking and fun. The conference will be presented in Italian with a professional simultaneous translation into German.\n\nDon't miss your spot. Reserve today!",
    textFive: "The Conference",
    textSix: PLAN_TYPES[0].title,
    textSeven: PLAN_TYPES[0].sub_title,
    textEight: PLAN_TYPES[1].title,
    textNine: PLAN_TYPES[1].sub_title,
    textTen: "All-inclusive with",
    textElevn: BED_TYPES[0].name,
    textTwelve: BED_TYPES[1].name,
    textThirteen: "Payment",
    textFourteen: PAYMENT_SHARES[0].name,
    textFifteen: PAYMENT_SHARES[1].name,
    textSixteen: "Applied discount 5%\nfor Kelmora Academy",
    textSeventeen: "To be paid now",
  },
} as const;
