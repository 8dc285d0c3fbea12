/** The KLMT bonus offer's English texts for page texts the home page lacks. */
export const boostKlmtBonusFallbacks = {
  klmt_bonus_top_up: {
    textOne: "Boost your\nKLMT Bonus",
    textTwo:
      "Purchase 1 KLMT on Divaduv Eder and\nelevate your KLMT Bonus to an exclusive\nlevel, previously held only by Pioneer VIPs:",
    textThree: "You will have a 5-10-20% bonus\ninstead of 3-6-9%",
    textFour: "Activate maximum KLMT Bonus:",
    textFive: "Price",
    textSix: "ACTIVATE",
    textSeven: "Cancel and go back",
  },
} as const;
