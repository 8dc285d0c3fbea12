/** The promotion's English texts for page texts the home page lacks. */
export const summerPromotionFallbacks = {
  become_vip_summer: {
    textOne: "Summer Promotion",
    textTwo: "Special Summer Promotion",
    textThree: "Become VIP now & pay in two installments",
    textFour:
      "A first payment of €250 makes you VIP at once; the second installment of €250 follows six months later, in February 2024. The KLMT part is delivered in quarters: one now, one in February and one in August 2024.",
    textFive: "Don't waste your time.\nGet all VIP benefits immediately.",
    textSix: "The promotion is valid from\n10th August until 25, August 2023.",
    textSeven: "BECOME VIP",
  },
} as const;
