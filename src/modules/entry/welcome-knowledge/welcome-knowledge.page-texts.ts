/** The screen's English texts for page texts the server lacks. */
export const welcomeKnowledgeFallbacks = {
  Introduction_first_page: {
    textOne: "Kelmora in numbers",
    textTwo: "Simple to use & easy to promote",
    textThree: "9",
    textFour: "COUNTRIES",
    textFive: "160,000+",
    textSix: "STORES",
    textSeven: "750,000+",
    textEight: "GIFT CARDS\nDELIVERED",
    textNine: "72,000+",
    textTen: "ROYALTIES PAID",
    textElevn: "NEXT",
    textTwelve: "Start",
  },
  Copy141: {
    textOne: "LET'S START KELMORA JOURNEY",
    textTwo: "ZEVOVUZED ERIRUD:",
    textThree: "Now you are ready",
    textFour: "NEXT",
  },
} as const;

/** What the quiz shows where a question lacks a text. */
export const questionFallbacks = {
  title: welcomeKnowledgeFallbacks.Copy141.textOne,
  introName: "ZEVOVUZED ERIRUD:",
  moreInfo: "MORE INFO ABOUT GIFT CARDS:",
  next: "NEXT",
  tryAgain: "TRY AGAIN",
} as const;

/** Texts the quiz shows as they stand, in every language. */
export const quizLiterals = {
  chooseHint: "Please choose the most accurate answer.",
  tryAgainHint: "\nLets try the question again.",
} as const;
