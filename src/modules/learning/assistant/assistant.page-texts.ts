/** The assistant screen's English texts for page texts the home page lacks. */
export const assistantFallbacks = {
  Copy152: {
    textTwo: "Write Me",
    textThree: "Read Me",
    textFour: "Zevovuzed Erirud",
    textFive: "Hello",
    textSix: "Welcome!",
    textSeven: "",
    textEight: "Chat with me, please type",
  },
} as const;
