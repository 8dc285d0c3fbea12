/** The about-us section's English texts for page texts the home page lacks. */
export const aboutUsFallbacks = {
  Copy327: {
    textOne: "Purpose of KLMT-IT ",
    textTwo: "NOW",
    textThree: "Convert KLMT-IT to Vidozevev Adozados using your Exchange Maximum.",
    textFour:
      'Earn "Exchange Maximum" by shopping, sharing, using mobility services, and watching ads.',
    textFive: "FUTURE",
    textSix: "Sell your KLMT-IT to big brands.",
    textSeven:
      "Brands will need to purchase KLMT-IT to launch campaigns to the Kel:Prime Community.",
    textEight: "ABOUT Kelmora",
    textNine: "ZEZOVARI - LIVE TRANSACTIONS",
  },
} as const;
