/** The share booking's English texts for page texts the home page lacks. */
export const bookSpacShareFallbacks = {
  spac: {
    textOne: "Become Kelmora",
    textTwo:
      "Participate in future success of KELMORA not only as Token, but also as a Shareholder!",
    textThree: "Total SPAC shares available 1000, Softcap 400 shares",
    textFour: "Join the first round, and purchase one or more shares.",
    textSix: "SPAC share",
    textSeven: "PUT YOUR NAME ON WAITING LIST",
    textEight: "Pay now €500 and get 0.893465 KLMT",
    textNine: "In order to participate you must be VIP Kelmorian and you have to complete KYC.",
  },
} as const;
