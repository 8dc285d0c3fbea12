import { BED_TYPES, PAYMENT_SHARES, PLAN_TYPES } from "./event-product.data";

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
