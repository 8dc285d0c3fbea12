import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { Logger } from "#/data/logger";
import type { Question, QuestionListResponse } from "#/data/models/learning/question-list-response";
import { signUpValues } from "#/data/session/sign-up-values";
import { tr } from "#/i18n/internationalization-service";
import { FIGURES_SLUG, type FigureTile, figureTiles } from "../figure-tiles";
import type { AnswerLetter } from "../knowledge-question";
import { QuizAnswer } from "../quiz-answer";
import {
  welcomeKnowledgeFallbacks,
  welcomeQuestionFallbacks,
} from "./welcome-knowledge.page-texts";
import { FIRST_STEP, WelcomeSection, type WelcomeStep, welcomeSteps } from "./welcome-steps";

/** Wrong answers to one question in a row that block the newcomer. */
const WRONG_ANSWERS_TO_BLOCK = 2;

const FIGURES = FIGURES_SLUG;
const FINAL = "Copy141";

/**
 * The knowledge quiz before sign-up: a page of figures, then each question after its
 * introduction, then a final page that leads to the PIN creation. Two wrong answers in a row
 * to one question block the newcomer and the invitation link.
 */
export class WelcomeKnowledgeController extends Controller {
  private readonly texts = this.pageTexts(welcomeKnowledgeFallbacks, "args");

  readonly questionList = new Loadable<QuestionListResponse>((answer) => answer.data.length === 0);
  section: WelcomeSection = WelcomeSection.INTRO;
  stepIndex = 0;
  questionIndex = 0;
  readonly answer = new QuizAnswer(() => this.question);
  wrongAnswersInRow = 0;
  /** The block screen was opened: the quiz takes no more answers. */
  isBlocked = false;

  constructor(private readonly linkId: () => string = () => signUpValues.linkId) {
    super();
  }

  get questions(): readonly Question[] {
    return this.questionList.data?.data ?? [];
  }

  get steps(): WelcomeStep[] {
    return welcomeSteps(this.questions.length);
  }

  get step(): WelcomeStep {
    // The questions only ever grow in number, so the index never falls off the end.
    return this.steps[this.stepIndex] ?? FIRST_STEP;
  }

  get question(): Question | null {
    return this.questions[this.questionIndex] ?? null;
  }

  get currentQuestionType(): WelcomeSection {
    return this.step.type;
  }

  /** The dots lit: one on the figures page, one more per question, all on the final page. */
  get currentQuestionDotIndex(): number {
    return this.section === WelcomeSection.INTRO ? 0 : this.step.dotIndex;
  }

  get dotCount(): number {
    return (this.steps.at(-1)?.dotIndex ?? 0) + 1;
  }

  get counter(): string {
    return `${this.questionIndex + 1}/${this.questions.length}`;
  }

  /** How far through the questions, from 0 to 1. */
  get progress(): number {
    const count = this.questions.length;
    return count === 0 ? 0 : Math.min(this.questionIndex + 1, count) / count;
  }

  get appBarTitle(): string {
    return this.texts.text(FIGURES, "textTwelve");
  }

  get figuresTitle(): string {
    return this.texts.text(FIGURES, "textOne");
  }

  get figuresSubtitle(): string {
    return this.texts.text(FIGURES, "textTwo");
  }

  /** The four tiles of the figures page, each a figure over its caption. */
  get page1Images(): FigureTile[] {
    return figureTiles((field) => this.texts.text(FIGURES, field));
  }

  get stepTitle(): string {
    if (this.step.type === WelcomeSection.OUTRO) return this.texts.text(FINAL, "textOne");
    return this.question?.introTitle ?? welcomeQuestionFallbacks.title;
  }

  get finalName(): string {
    return this.texts.text(FINAL, "textTwo");
  }

  get finalMessage(): string {
    return this.texts.text(FINAL, "textThree");
  }

  get buttonLabel(): string {
    if (this.section === WelcomeSection.INTRO) return this.texts.text(FIGURES, "textElevn");
    if (this.step.type === WelcomeSection.OUTRO) return this.texts.text(FINAL, "textFour");
    const { answer } = this;
    if (answer.isAnswered && !answer.isCorrect) {
      return this.question?.wrongAnsText ?? welcomeQuestionFallbacks.tryAgain;
    }
    return this.question?.buttonText ?? welcomeQuestionFallbacks.next;
  }

  get isButtonEnabled(): boolean {
    if (this.section === WelcomeSection.INTRO || this.step.type === WelcomeSection.INTRO) {
      return true;
    }
    return this.answer.isAnswered && !this.isBlocked;
  }

  /** Whether an answer button takes a tap. */
  get canAnswer(): boolean {
    return (
      this.step.type === WelcomeSection.QUESTIONS &&
      this.question !== null &&
      !this.answer.isAnswered
    );
  }

  override refresh() {
    return this.load(this.questionList, ({ api }) => api.introQuestionListByLanguage());
  }

  choose(letter: AnswerLetter): void {
    if (!this.canAnswer) return;
    this.answer.choose(letter);
    this.wrongAnswersInRow = this.answer.isCorrect ? 0 : this.wrongAnswersInRow + 1;
  }

  /** The bottom button. */
  next(): void {
    if (!this.isButtonEnabled) return;
    if (this.section === WelcomeSection.INTRO) {
      this.section = WelcomeSection.QUESTIONS;
    } else if (this.step.type === WelcomeSection.INTRO) {
      this.stepIndex += 1;
    } else if (this.step.type === WelcomeSection.OUTRO) {
      void appNavigator.clearAndOpen(Routes.signUpCreatePin, { translations: this.texts.entries });
    } else if (this.answer.isCorrect) {
      this.stepIndex += 1;
      if (this.questionIndex >= this.questions.length - 1) return;
      this.questionIndex += 1;
      this.answer.clear();
    } else if (this.wrongAnswersInRow >= WRONG_ANSWERS_TO_BLOCK) {
      void this.validateLink();
    } else {
      this.answer.clear();
    }
  }

  /**
   * Blocks the newcomer: the block screen over the quiz, and the invitation link reported to
   * the server at the same time. Closing the block screen leaves for the sign-up choice.
   */
  async validateLink(): Promise<void> {
    this.isBlocked = true;
    const closed = appNavigator.to(Routes.block30Min, { translations: [...this.texts.entries] });
    void this.reportLink();
    if ((await this.untilClosed(closed)) !== null)
      appNavigator.backUntil(Routes.signupOrReactivate);
  }

  private async reportLink(): Promise<void> {
    const linkId = this.linkId();
    // Without an invitation link there is nothing for the server to block.
    if (!linkId) return;
    const outcome = await this.act("validateLink", ({ api }) => api.validateLink(linkId), {
      inPlace: true,
      failureText: tr("somethingWentWrong"),
    });
    if (outcome?.ok) Logger.write(`validateLink: ${JSON.stringify(outcome.value)}`);
  }
}
