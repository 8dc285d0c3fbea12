import { ProfileNavigation } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { GOAL_FIELDS } from "#/data/models/account/goals";
import type { WizardQuestion } from "#/data/models/learning/wizard-question-list-response";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { findHome } from "#/modules/home";
import { memberData } from "#/services/member/member-data";
import { openLearningWebView } from "#/ui/web-view/custom-web-view";
import { affiliateWizardFallbacks } from "./affiliate-wizard.page-texts";
import { currentCircle, MILESTONES, milestoneProgress } from "./milestones";

/** A ring of the ladder as the screen draws it. */
export interface MilestoneRing {
  readonly index: number;
  readonly label: string;
  readonly progress: number;
}

const INVITATION_PAGE = "invitation";

/** The member's goal, 0 to 7; any other value names no goal. */
function memberGoal(): number {
  return session.userData?.data?.userGoals ?? 0;
}

/**
 * How far the member's weekly royalties have come on the ten milestones, the member's goal, and
 * the tasks of the circle chosen, each leading to the screen that fulfils it.
 */
export class AffiliateWizardController extends Controller {
  readonly questions = new Loadable<readonly WizardQuestion[]>();
  selectedCircle = -1;
  goalIndex = 0;
  private readonly texts = this.pageTexts(affiliateWizardFallbacks, "server");
  private readonly member = memberData();

  override onInit(): void {
    this.goalIndex = memberGoal();
  }

  /** The tasks of the chosen circle; first the circle the member's royalties have reached. */
  override async refresh(): Promise<unknown> {
    if (this.selectedCircle < 0) {
      await this.untilClosed(this.member.read(this, this.member.dashboard));
      this.selectedCircle = currentCircle(this.weeklyRoyalties);
    }
    const circle = this.selectedCircle;
    return this.load(
      this.questions,
      ({ api }) => api.getQuestionLists(circle),
      (answer) => answer.data,
    );
  }

  /** The dashboard's weekly royalties; 0 until it is read, so that no ring shows progress. */
  get weeklyRoyalties(): number {
    return this.member.dashboard.data?.weeklyRoyalties ?? 0;
  }

  /** The goal's text; empty for a goal outside the eight. */
  get goal(): string {
    const field = GOAL_FIELDS[this.goalIndex];
    return field ? this.texts.text("Introduction_fifth_page", field) : "";
  }

  get rings(): MilestoneRing[] {
    return MILESTONES.map((milestone, index) => ({
      index,
      label: `€${milestone.displayValue}`,
      progress: milestoneProgress(index, this.weeklyRoyalties),
    }));
  }

  /** A ring with progress shows its circle's tasks; an empty one does not react. */
  chooseRing(ring: MilestoneRing): void {
    if (ring.progress <= 0) return;
    this.selectedCircle = ring.index + 1;
    void this.refresh();
  }

  /** The goal page of the introduction; a saved goal shows here and the tasks load again. */
  async editGoal(): Promise<void> {
    const saved = await this.untilClosed(appNavigator.to(Routes.intro, { is_for_edit_goal: true }));
    if (saved !== true) return;
    this.goalIndex = memberGoal();
    void this.refresh();
  }

  /** What a task leads to; a done task and the gift do nothing. */
  openTask(task: WizardQuestion): void {
    if (task.isMarked === 1) return;
    const home = findHome();
    switch (task.action) {
      case "create-profile":
        void appNavigator.to(Routes.createProfile, { incoming: ProfileNavigation.INVITE });
        return;
      case "invite-friend":
        appNavigator.back();
        home?.goToPage(INVITATION_PAGE);
        return;
      case "top-up":
        appNavigator.back();
        home?.actions.goToBuyUv();
        return;
      case "web-link":
        void openLearningWebView(task.url ?? "");
        return;
      case "webinar":
        if (appNavigator.hasRoute(Routes.webinar)) void appNavigator.to(Routes.webinar);
        return;
    }
  }

  get failedText(): string {
    return tr("somethingWentWrong");
  }

  back(): void {
    appNavigator.back();
  }
}
