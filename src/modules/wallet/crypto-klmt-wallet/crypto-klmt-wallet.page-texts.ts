/** The crypto wallet's English texts for page texts the home page lacks. */
export const cryptoKlmtWalletFallbacks = {
  Copy326: {
    textOne: "Transactions",
    textTwo: "Exchange",
    textNine: "Exchange Maximum",
    textThirteen: "YOU HAVE",
  },
} as const;
