/** The status screen's English texts for page texts the home page lacks. */
export const paymentStatusFallbacks = {
  Copy222: {
    textOne: "Your payment",
    textTwo: "is processing",
    textThree: "After confirmation you will receive",
    textFour: "VIDOZEVEV ADOZADO",
    textFive: "KELMORA TOKEN",
    textSix: "VIP ACTIVATION/RENEWAL",
    textSeven: "VIP INVITATIONS",
    textEight: "CLOSE",
  },
} as const;
