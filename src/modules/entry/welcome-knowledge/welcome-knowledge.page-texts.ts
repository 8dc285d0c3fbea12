import { FIGURES_SLUG, figuresFallbacks } from "../figure-tiles";

/** The screen's English texts for page texts the server lacks. */
export const welcomeKnowledgeFallbacks = {
  [FIGURES_SLUG]: figuresFallbacks,
  Copy141: {
    textOne: "LET'S START KELMORA JOURNEY",
    textTwo: "ZEVOVUZED ERIRUD:",
    textThree: "Now you are ready",
    textFour: "NEXT",
  },
} as const;

/** What the quiz shows where a question lacks a text. */
export const welcomeQuestionFallbacks = {
  title: welcomeKnowledgeFallbacks.Copy141.textOne,
  next: "NEXT",
  tryAgain: "TRY AGAIN",
} as const;
