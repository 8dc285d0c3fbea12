import type { PageTextFallbacks } from "#/data/page-texts";

/** The top-up's server page texts as shown when the server has none. */
export const topUpUvFallbacks = {
  Copy93: {
    textOne: "Top-up",
    textTwo: "PAY",
    textThree: "+ Reservation for transaction fee 0.5%",
    textFour: "GET",
    textFive: "UV - Vidozevev Adozado",
    textSeven: "NEXT",
  },
  Copy84: { textEight: "Total Top-up" },
  Copy223: {
    textTwo: "KLMT bonus on gift cards",
    textThree: "Conditions to Activate",
    textFour: "Less than 20UV on Wallet",
    textFive: "ACTIVATE",
  },
  Copy132: {
    textThree: "If you choose the 100% UV top-up,\nyour KLMT Bonus will be 1%, 3% and 6%.\n",
    textFour: "You will NEVER be able\nto return to 5-10-20%!",
    textFive: "5-10-20%",
    textSix: "1-3-6%",
    textSeven: "Are you sure you want to proceed?",
    textEight: "CANCEL AND GO BACK",
    textNine: "Yes, I am sure",
  },
  Copy88: {
    textOne: "Purchase UV",
    textTwo: "GET",
    textThree: "UV - VIDOZEVEV ADOZADO",
    textFour: "KLMT - KELMORA TOKEN",
    textFive: "PAY",
    textSix: "Initial order",
    textSeven: "Reservation for transaction fee 0.5%",
    textEight: "MORE TO PAY",
    textNine: "CHOOSE PAYMENT METHOD",
    textTen: "Instant Payment ~ 5min",
    textElevn: "Bank Transfer ~ 24h",
    textTwelve: "Cryptocurrency ~ 24h",
    textThirteen: "Free",
  },
} satisfies PageTextFallbacks;
