import type { Question } from "#/data/models/learning/question-list-response";

export type AnswerLetter = "a" | "b" | "c";

export const ANSWER_LETTERS: readonly AnswerLetter[] = ["a", "b", "c"];

/** What a knowledge question shows where the server's question lacks a text. */
export const questionFallbacks = {
  introName: "ZEVOVUZED ERIRUD:",
  moreInfo: "MORE INFO ABOUT GIFT CARDS:",
} as const;

/** Texts the knowledge questions show as they stand, in every language. */
export const quizLiterals = {
  chooseHint: "Please choose the most accurate answer.",
  tryAgainHint: "\nLets try the question again.",
} as const;

/** The three answers as lines; a missing answer leaves its letter alone. */
export function optionLines(question: Question | null): string[] {
  return [
    `A) ${question?.optionA ?? ""}`,
    `B) ${question?.optionB ?? ""}`,
    `C) ${question?.optionC ?? ""}`,
  ];
}

/** What a chosen answer earned. */
export function answerResponse(question: Question | null, isCorrect: boolean): string {
  return (isCorrect ? question?.correctOptionResponse : question?.incorrectOptionResponse) ?? "";
}
