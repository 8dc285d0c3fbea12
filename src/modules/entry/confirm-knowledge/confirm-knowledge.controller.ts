import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import type { Question, QuestionListResponse } from "#/data/models/learning/question-list-response";
import { tr } from "#/i18n/internationalization-service";
import {
  type AnswerLetter,
  answerResponse,
  optionLines,
  questionFallbacks,
} from "../knowledge-question";
import { confirmKnowledgeArgs } from "./confirm-knowledge.args";
import {
  confirmKnowledgeFallbacks,
  confirmQuestionFallbacks,
} from "./confirm-knowledge.page-texts";

const SLUG = "Copy79";

/**
 * Before a feature is used: the feature's question after its introduction, one answer only. A
 * right answer lets the member record the category as passed, which closes the screen with
 * true; a wrong one leaves only the way back.
 */
export class ConfirmKnowledgeController extends Controller {
  private readonly texts = this.pageTexts(confirmKnowledgeFallbacks, "home");
  readonly arg = confirmKnowledgeArgs.read(this.args);
  readonly questionList = new Loadable<QuestionListResponse>();
  showIntro = true;
  /** The chosen answer; empty while none is chosen. */
  selectedOption: AnswerLetter | "" = "";

  override refresh() {
    return this.load(this.questionList, ({ api }) => api.questionListByLanguage());
  }

  get name(): string {
    return this.arg.name;
  }

  get slug(): string {
    return this.arg.slug;
  }

  /** The feature's question; none before the list arrived or when it lacks the category. */
  get question(): Question | null {
    const questions = this.questionList.data?.data ?? [];
    return questions.find((entry) => entry.categoryName === this.slug) ?? null;
  }

  get isAnswered(): boolean {
    return this.selectedOption !== "";
  }

  /** The chosen letter is the question's, in either letter case; without a question none is. */
  get isCorrect(): boolean {
    const correct = this.question?.correctOption?.toLowerCase() ?? "";
    return correct !== "" && this.selectedOption === correct;
  }

  get canAnswer(): boolean {
    return this.question !== null && !this.isAnswered;
  }

  get headerName(): string {
    return this.question?.introTitle ?? this.name;
  }

  get headerTitle(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get introName(): string {
    return this.question?.introName ?? questionFallbacks.introName;
  }

  get explanation(): string {
    return this.question?.questionExplanation ?? "";
  }

  get optionLines(): string[] {
    return optionLines(this.question);
  }

  get chooseHint(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get response(): string {
    return this.isAnswered ? answerResponse(this.question, this.isCorrect) : "";
  }

  get confirmLabel(): string {
    return this.question?.buttonText ?? confirmQuestionFallbacks.confirm;
  }

  get nextLabel(): string {
    return confirmQuestionFallbacks.next;
  }

  get moreInfoTitle(): string {
    return this.question?.moreInfoText ?? questionFallbacks.moreInfo;
  }

  get moreInfo(): string {
    return this.question?.furtherExampleExplanation ?? "";
  }

  get tryAgainText(): string {
    return this.texts.text(SLUG, "textThree");
  }

  get comeBackLabel(): string {
    return this.texts.text(SLUG, "textFour");
  }

  /** From the introduction to the question; there is no way back to it. */
  next(): void {
    this.showIntro = false;
  }

  /** The one answer: it locks the others whether right or wrong. */
  choose(letter: AnswerLetter): void {
    if (this.canAnswer) this.selectedOption = letter;
  }

  /** Records the category as passed; only then the screen closes, with true. */
  async updateUserQuestionStatus(): Promise<void> {
    if (!this.isCorrect) return;
    const outcome = await this.act("status", ({ api }) => api.updateUserQuestionStatus(this.slug), {
      inPlace: true,
      failureText: tr("somethingWentWrong"),
    });
    if (outcome?.ok) appNavigator.back(true);
  }

  /** Leaves without a result; nothing is recorded. */
  comeBack(): void {
    appNavigator.back();
  }
}
