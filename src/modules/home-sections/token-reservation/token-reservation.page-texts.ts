/** The token reservation section's English texts for page texts the home page lacks. */
export const tokenReservationFallbacks = {
  token_reservation_new: {
    textFour:
      "Keep going with your strategy. Accumulate as much KLMT as possible and hold them until KLMT reach your projected value.",
    textFive: "TO HOLD",
    textSix: "TO GET",
    textSeven: "TOTAL",
    textEight: "Current value",
    textNine: "Add more KLMT",
    textTen: "Double your community bonus with 3 VIPs",
    textElevn: "Invite new VIP",
    textTwelve: "days left to lose your VIP Status",
  },
} as const;
