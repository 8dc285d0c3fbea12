/** The warning's English texts for page texts the home page lacks; an empty one stays empty. */
export const noLongerVipConfirmationFallbacks = {
  vip_alert_send: {
    textOne: "If you Swap/Send:",
    textTwo: "You will be no longer\nVIP Kelmorian.",
    textThree:
      "You will lose your seat in Matrix 3x3, all your VIPs & Super VIPs and all bonuses you have as a VIP.",
    textFour: "",
    textFive: "",
    textSix: "Are you sure you want to proceed?",
    textSeven: "CANCEL",
    textEight: "Proceed",
  },
} as const;

export type AlertField = keyof (typeof noLongerVipConfirmationFallbacks)["vip_alert_send"];
