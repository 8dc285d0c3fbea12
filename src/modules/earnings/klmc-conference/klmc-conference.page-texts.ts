/** The VIP conference's English texts for page texts the home page lacks. */
export const klmcConferenceFallbacks = {
  aconference: {
    textOne: "Kelmora\nConference 2023",
    textThree: "The greatest leaders never stop learning and growing",
    textFour:
      "Continue your Kelmora journey at the 3rd Kelmora VIP Conference 21-23.4.2023 at an exclusive location\n\nSpecial early bird offer\n\nRegister now & pay in 3 installments\n(payment every 1st of the month)",
    textThirteen: "Payment",
    textFourteen: "Reservation",
    textFifteen: "Reservation",
    textSeventeen: "To be paid now",
  },
} as const;
