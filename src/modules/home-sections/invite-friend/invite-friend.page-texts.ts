/** The invitation section's and the bonus page's English texts for page texts the home lacks. */
export const inviteFriendFallbacks = {
  NEW_UI_DASHBOARD_THREE_NEW: {
    textOne: "Invite Friends",
    textTwo: "Plugin your contacts to affiliate accelerator",
    textThree: "Share",
    textFour: "Pending",
    textFive: "Used",
    textSix: "Share this link to friends",
    textSeven: "ADD NEW INVITATION LINK",
    textEight: "PURCHASE INVITATION",
    textNine: "Invite message in",
    textTwelve: "10 invitations",
    textThirteen: "and receive 30 VIP days more",
    textFourteen: "INVITATION LINKS",
    textSeventeen: "Other Options",
  },
  Copy145: {
    textTwo: "Activate 5 Direct VIPs and encourage them to do the same",
    textThree: "",
    textFour: "",
    textSix: "",
    textSeven: "",
    textEight: "",
    textNine: "",
    textTen: "",
    textElevn: "",
  },
} as const;
