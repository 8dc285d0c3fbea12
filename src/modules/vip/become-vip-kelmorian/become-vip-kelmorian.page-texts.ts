/** The options' English texts for page texts the home page lacks. */
export const becomeVipKelmorianFallbacks = {
  Copy90: {
    textTwo: "Become VIP",
    textThree: "Keep VIP status and receive your\nroyalty’s each Wednesday\n",
    textFifteen: "+ set of premium services",
    textFour: "TEMPORARY",
    textFive: "Invite 10 friends",
    textSix: "Purchase 10 links and receive\n30 VIP days",
    textSeven: "PERMANENT",
    textEight: "Become VIP now",
    textNine: "Pay once and be VIP forever",
    textTen: "Become VIP in 6 installments",
    textElevn: "You choose when you want to\npay them",
    textTwelve: "VIP days",
    textThirteen: "BECOME VIP NOW",
    textFourteen: "Cancel",
  },
  NEW_UI_DASHBOARD_THREE_NEW: { textThirteen: "INVITATION LINKS" },
} as const;
