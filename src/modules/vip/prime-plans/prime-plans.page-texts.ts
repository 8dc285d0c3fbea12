/** The page's English texts for page texts the home page lacks. */
export const primePlansFallbacks = {
  Copy322: {
    textOne: "Kel:Prime",
    textTwo: "Watch your tokens grow in value with every action taken by the Kel:Prime community!",
    textThree: "PAY NOW",
    textFour: "Get More",
    textFive: "SECURE NOW",
    textSix: "Pay Later",
    textSeven: "NOW",
    textEight: "IN 30 DAYS",
    textNine: "WELCOME\nBONUS",
    textTen: "GIFT CARDS",
    textElevn: "PAY",
    textTwelve: "today’s value",
    textThirteen: "today’s value booked for 30 days",
    textFourteen: "CHOOSE YOUR KEL:PRIME OFFER",
    textSixteen: "",
  },
} as const;
