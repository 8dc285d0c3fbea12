/** The holder packs' English texts for page texts the home page lacks. */
export const holderPacksFallbacks = {
  holder_pack: {
    textOne: "Holder Packs",
    textTwo: "Get KLMT immediately, and if you hold them you will also get Community bonus:",
    textFive: "days more available",
    textSix: "Choose number of packs:",
    textSeven: "Price:",
    textTen: "BECOME HOLDER",
  },
} as const;
