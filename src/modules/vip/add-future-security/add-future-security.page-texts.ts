/** The page's English texts for page texts the home page lacks. */
export const addFutureSecurityFallbacks = {
  Copy33: {
    textTwo: "Community Bonus",
    textThree:
      "More people in Kelmora, more rewards for community members. Just hold your KLMT. We reward you with the Kelmora Token for every milestone reached",
    textFive: "Total Community bonus for VIPs",
    textSix: "Current Premium value",
    textSeven: "Current total VIPs number",
    textTen: "BECOME VIP",
    textElevn: "Skip",
    textFifteen: "Check your pending",
    textSixteen: "Community bonus here",
    textTwentyOne: "BECOME HOLDER",
    textTwentyTwo: "You are already Holder",
    textTwentyThree: "Invite 3 direct VIP\nand become Super VIP",
  },
} as const;
