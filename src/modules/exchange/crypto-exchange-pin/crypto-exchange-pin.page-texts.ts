/** The crypto swap confirmation's server texts and their English fallbacks. */
export const cryptoExchangePinFallbacks = {
  Copy306: {
    textTwo: "Exchange Allowance",
    textThree: "Swap fee",
    textFour: "Blockchain fee",
    textFive: "Vidozevev Adozado - UV",
    textSix: "Confirm with PIN",
  },
  Copy307: {
    textOne: "Successful",
    textTwo: "You just swaped.",
    textSeven: "Check your wallet now",
  },
} as const;
