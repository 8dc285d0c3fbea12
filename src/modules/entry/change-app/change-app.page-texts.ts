/** The page's English texts for page texts the server lacks. */
export const changeAppFallbacks = {
  Copy332: {
    textOne: "Change the App",
    textTwo: "Kel:Prime to Kel:VIP",
    textThree: "",
    textSix: "YES",
    textSeven: "NO",
  },
} as const;
