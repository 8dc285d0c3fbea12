/** The page's English texts for page texts the server lacks. */
export const downloadSiblingFallbacks = {
  Copy334: {
    textOne: "Download Kel:VIP",
    textTwo: "Kel:VIP",
    textFive: "Download Kel:VIP",
    textSeven: "Cancel",
  },
} as const;
