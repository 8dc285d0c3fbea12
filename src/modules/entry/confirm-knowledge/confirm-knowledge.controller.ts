import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { tell } from "#/app/requests";
import type { Question, QuestionListResponse } from "#/data/models/learning/question-list-response";
import { tr } from "#/i18n/internationalization-service";
import type { AnswerLetter } from "../knowledge-question";
import { QuizAnswer } from "../quiz-answer";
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
  readonly answer = new QuizAnswer(() => this.question);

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

  get canAnswer(): boolean {
    return this.question !== null && !this.answer.isAnswered;
  }

  get headerName(): string {
    return this.question?.introTitle ?? this.name;
  }

  get headerTitle(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get chooseHint(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get confirmLabel(): string {
    return this.question?.buttonText ?? confirmQuestionFallbacks.confirm;
  }

  get nextLabel(): string {
    return confirmQuestionFallbacks.next;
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
    if (this.canAnswer) this.answer.choose(letter);
  }

  /**
   * Records the category as passed; only then the screen closes, with true. A category the
   * server will not take is told in its words and the member goes on without the record; any
   * other failure can be sent again.
   */
  async updateUserQuestionStatus(): Promise<void> {
    if (!this.answer.isCorrect) return;
    const outcome = await this.act("status", ({ api }) => api.updateUserQuestionStatus(this.slug), {
      inPlace: true,
      failureText: null,
    });
    if (outcome === null) return;
    if (outcome.ok) {
      appNavigator.back(true);
      return;
    }
    const { failure } = outcome;
    const refused = failure.kind === "refused" && failure.status < 500;
    tell(failure, refused ? undefined : tr("somethingWentWrong"));
    if (refused) appNavigator.back(false);
  }

  /** Leaves without a result; nothing is recorded. */
  comeBack(): void {
    appNavigator.back();
  }
}
