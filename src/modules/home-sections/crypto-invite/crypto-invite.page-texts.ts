/** The give-and-get section's English texts for page texts the home page lacks. */
export const cryptoInviteFallbacks = {
  Copy297: {
    textOne: "Give and Get Program",
    textTwo:
      "Unlock more mobility for your friends, and let them enjoy the growing value of KLMT! ",
    textFour: "YOU WILL GET",
    textFive: "",
    textSix: "YOU WILL GET",
    textSeven: "",
    textEight: "YOU WILL GET",
    textNine: "",
    textTen: "",
    textElevn: "INVITE FRIENDS",
  },
} as const;
