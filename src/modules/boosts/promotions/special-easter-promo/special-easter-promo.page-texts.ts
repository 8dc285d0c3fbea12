/** The Easter promotion's English texts. */
export const specialEasterPromoFallbacks = {
  special_promotion: {
    textOne: "SPECIAL EASTER PROMOTION by",
    textTwo: "Each 5 Friends with 10 Access\nPoints - €100 for You",
    textThree: "Step 1: ",
    textFour: "Purchase 10 Access Points by April 15th and you are qualified for EASTER PROMOTION:",
    textFive: "Step 2: ",
    textSix: "For each Direct User who purchases 10 Access Points, you receive €10 immediately.",
    textSeven: "Step 3: ",
    textEight:
      "For every cycle of 5 Direct Users who do the same, you get an extra: €50 Repeat as many times as you want.",
    textNine: "Repeat as many times as you want.",
    textTen: "YOUR STATUS",
  },
} as const;
