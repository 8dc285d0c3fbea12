/** The warning's English texts for page texts the home page lacks. */
export const losePremiumVipFallbacks = {
  vip_alert_swap: {
    textOne: "You will lose\nVIP status",
    textTwo:
      "As with this Swap of KLMT your\nAvailable Balance on Premium\nExchange will go below €250,",
    textThree: "YOUR WILL LOSE YOUR VIP STATUS",
    textFour: "Are you sure you want to proceed?",
    textFive: "PROCEED AS A MEMBER",
    textSix: "Cancel and go back",
  },
} as const;
