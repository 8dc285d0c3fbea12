import { quizLiterals } from "../knowledge-question";

/** The screen's English texts for page texts the server lacks. */
export const confirmKnowledgeFallbacks = {
  Copy79: {
    textOne: "Confirm your knowledge",
    textTwo: quizLiterals.chooseHint,
    textThree: quizLiterals.tryAgainHint,
    textFour: "COME BACK AGAIN",
  },
} as const;

/** What the screen shows where the question lacks a text. */
export const confirmQuestionFallbacks = {
  confirm: "START USING THIS FEATURE",
  next: "NEXT",
} as const;
