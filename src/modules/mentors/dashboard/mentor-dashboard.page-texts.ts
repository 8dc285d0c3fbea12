/** The mentor dashboard's English texts for page texts the home page lacks. */
export const mentorDashboardFallbacks = {
  Copy229: {
    textOne: "Mentor Dashboard",
    textTwo: "Share them the best experience",
    textThree: "Edit Profile",
    textFour: "Pending weekly Mentor royalties",
    textFive: "Netto ",
    textSix: "Direct VIP bonus",
    textSeven: "Mentor Royalties Archive",
    textEight: "Matching Top-up Bonus",
    textNine: "Users",
    textTen: "MY",
    textElevn: "VIP",
    textTwelve: "Old VIP",
    textThirteen: "Search by Phone number or Nickname",
    textFourteen: "Nick, Phone",
    textFifteen: "Time Left",
    textSixteen: "FOLLOWERS",
  },
} as const;
