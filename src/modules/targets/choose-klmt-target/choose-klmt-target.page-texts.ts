/** The target choice's English texts for page texts the home page lacks. */
export const chooseKlmtTargetFallbacks = {
  Copy275: {
    textOne: "Choose your unique\nKLMT target",
    textTwo: "You can choose your Target Price \nONLY ONCE IN YOUR LIFE TIME \n- so, be careful",
    textThree: "KLMT Price",
    textFour: "CHOOSE THE NUMBER",
    textFive: "BACK",
  },
} as const;
