import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { GOAL_FIELDS } from "#/data/models/account/goals";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { Countdown } from "../countdown";
import { type FigureTile, figureTiles } from "../figure-tiles";
import { introArgs } from "./intro.args";
import { INTRO_SLUGS, introFallbacks, introLiterals } from "./intro.page-texts";

/** Seconds each page holds the member before its button can be pressed. */
const PAGE_SECONDS = 5;
const LAST_PAGE = INTRO_SLUGS.length - 1;
/** The pages between the figures and the goals, whose button has its own label. */
const MIDDLE_PAGES = [
  "Introduction_second_page",
  "Introduction_third_page",
  "Introduction_fourth_page",
] as const;
export const NO_GOAL = -1;

/** The member's goal as the server holds it; a value that names none of the goals is none. */
function goalOfMember(): number {
  const goal = session.userData?.data?.userGoals ?? NO_GOAL;
  return goal >= 0 && goal < GOAL_FIELDS.length ? goal : NO_GOAL;
}

/**
 * The introduction in five pages, each held for a few seconds, ending with the member's primary
 * goal, which it saves. In goal-edit mode only the goal page shows, with the member's goal
 * ticked. A saved goal closes the screen with true.
 */
export class IntroController extends Controller {
  readonly isForEditGoal = introArgs.read(this.args).is_for_edit_goal;
  private readonly texts = this.pageTexts(introFallbacks, "server");
  currentPage = this.isForEditGoal ? LAST_PAGE : 0;
  selectedGoal = goalOfMember();
  readonly countdown = new Countdown(PAGE_SECONDS, (run, ms) => this.later(run, ms));

  /** The page texts, then the first page's wait; a failed load keeps the English texts. */
  override onReady(): void {
    void this.texts.settled.then(() => this.countdown.start());
  }

  get pageCount(): number {
    return INTRO_SLUGS.length;
  }

  get appBarWord(): string {
    return this.isForEditGoal ? introLiterals.editGoal : introLiterals.start;
  }

  /** The titles of the five pages. */
  get pageTitles(): string[] {
    return INTRO_SLUGS.map((slug) => this.texts.text(slug, "textOne"));
  }

  get title(): string {
    return this.pageTitles[this.currentPage] ?? "";
  }

  get subtitle(): string {
    return this.texts.text(INTRO_SLUGS[this.currentPage] ?? INTRO_SLUGS[0], "textTwo");
  }

  get page1Images(): FigureTile[] {
    return figureTiles((field) => this.texts.text("Introduction_first_page", field));
  }

  /** The two numbered steps of the second page. */
  get steps(): string[] {
    return [
      `1\n${this.texts.text("Introduction_second_page", "textThree")}`,
      `2\n${this.texts.text("Introduction_second_page", "textFour")}`,
    ];
  }

  get communityCaption(): string {
    return this.texts.text("Introduction_third_page", "textThree");
  }

  get communityLine(): string {
    return this.texts.text("Introduction_third_page", "textFour");
  }

  get royaltiesHeading(): string {
    return this.texts.text("Introduction_fourth_page", "textThree");
  }

  get royaltiesText(): string {
    return this.texts.text("Introduction_fourth_page", "textFour");
  }

  /** The eight goals; a goal's place in the list is what the server stores. */
  get goals(): string[] {
    return GOAL_FIELDS.map((field) => this.texts.text("Introduction_fifth_page", field));
  }

  get buttonLabel(): string {
    if (this.isForEditGoal) return introLiterals.update;
    if (this.currentPage === 0) return this.texts.text("Introduction_first_page", "textElevn");
    const middle = MIDDLE_PAGES[this.currentPage - 1];
    return middle
      ? this.texts.text(middle, "textFive")
      : this.texts.text("Introduction_fifth_page", "textElevn");
  }

  get isButtonEnabled(): boolean {
    if (this.countdown.isRunning) return false;
    return this.currentPage !== LAST_PAGE || this.selectedGoal !== NO_GOAL;
  }

  /** Ticks the goal, unticking any other; the ticked goal unticks. */
  toggleGoal(index: number): void {
    this.selectedGoal = this.selectedGoal === index ? NO_GOAL : index;
  }

  /** The button: the next page and its wait, or on the goal page the goal saved. */
  next(): void {
    if (!this.isButtonEnabled) return;
    if (this.currentPage === LAST_PAGE) {
      void this.updateGoal();
      return;
    }
    this.currentPage += 1;
    this.countdown.start();
  }

  async updateGoal(): Promise<void> {
    const goal = this.selectedGoal;
    const outcome = await this.act("goal", ({ api }) => api.updateUserGoal(goal), {
      message: introLiterals.updatingGoal,
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome?.ok) return;
    const member = session.userData?.data;
    // the opener refreshes the member on true; until then this run knows the new goal
    if (member) member.userGoals = goal;
    appNavigator.back(true);
  }
}
