/** The identity-check notice's English texts for page texts the home page lacks. */
export const targetKycFallbacks = {
  Copy296: {
    textOne: "We will contact you\nto proceed with KYC\nprocedure",
    textTwo: "KLMT Target",
    textThree: "Amount of UV",
    textFour:
      "KYC verification is a component of KYC(Know Your Customer) that can help organisations to ensure that a customer is who they say they are. KYC verification uses a customer identification procedure(CIP), to verify the identity of a user during the onboarding process. KYC process can also be used to help monitor accounts and transactions through.",
    textFive: "CONFIRM",
    textSix: "BACK",
  },
} as const;
