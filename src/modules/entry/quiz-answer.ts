import { observeState } from "#/app/controller";
import type { Question } from "#/data/models/learning/question-list-response";
import {
  type AnswerLetter,
  answerResponse,
  optionLines,
  questionFallbacks,
} from "./knowledge-question";

/**
 * The answer to a knowledge question as both quizzes take it: the letter chosen, whether it is
 * the question's in either letter case, and the texts around it. Which question, and when a
 * letter may be chosen, is the quiz's to say.
 */
export class QuizAnswer {
  /** The chosen answer; empty while none is chosen. */
  selectedOption: AnswerLetter | "" = "";

  constructor(private readonly question: () => Question | null) {
    observeState(this);
  }

  get isAnswered(): boolean {
    return this.selectedOption !== "";
  }

  get isCorrect(): boolean {
    const correct = this.question()?.correctOption?.toLowerCase() ?? "";
    return correct !== "" && this.selectedOption === correct;
  }

  get introName(): string {
    return this.question()?.introName ?? questionFallbacks.introName;
  }

  get explanation(): string {
    return this.question()?.questionExplanation ?? "";
  }

  get optionLines(): string[] {
    return optionLines(this.question());
  }

  /** What the answer earned; empty before one is chosen. */
  get response(): string {
    return this.isAnswered ? answerResponse(this.question(), this.isCorrect) : "";
  }

  get moreInfoTitle(): string {
    return this.question()?.moreInfoText ?? questionFallbacks.moreInfo;
  }

  get moreInfo(): string {
    return this.question()?.furtherExampleExplanation ?? "";
  }

  choose(letter: AnswerLetter): void {
    this.selectedOption = letter;
  }

  /** The question asked again, or the next one: no answer chosen. */
  clear(): void {
    this.selectedOption = "";
  }
}
