/** The PIN step's and the voucher progress's English texts, for a home without them. */
export const sendEthPinFallbacks = {
  Copy52: {
    textOne: "",
    textTwo: "",
    textThree: "Amount to be paid",
    textFour: "Type Your PIN",
  },
  Copy314: {
    textOne: "Your Gift Card\nis being processed.",
    textTwo: "You will be redirected\nto the next page automatically.",
    textThree: "Please wait...",
  },
} as const;
