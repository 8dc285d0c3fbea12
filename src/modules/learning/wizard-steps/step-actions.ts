import { ProfileNavigation } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { type RouteCall, routeCall } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import type { WizardQuestion } from "#/data/models/learning/wizard-question-list-response";
import { tr } from "#/i18n/internationalization-service";
import { findHome } from "#/modules/home";
import { isWebLink } from "#/ui/gift-card/gift-card";
import { showToast } from "#/ui/toast";
import { openLearningWebView } from "#/ui/web-view/custom-web-view";

const INVITATION_PAGE = "invitation";

/** Whether a "webinar" step opens the webinar it names, or the page's default webinar. */
export type WebinarStep = "by-id" | "default";

/** What a step leads to. */
export type StepMove =
  | { readonly kind: "open"; readonly call: RouteCall }
  | { readonly kind: "web"; readonly url: string }
  /** This page closes, then the home acts. */
  | { readonly kind: "invitation-page" }
  | { readonly kind: "top-up" }
  | { readonly kind: "none" };

/** The move of a step of the webinar list or the practice wizard; an unknown action has none. */
export function stepMove(step: WizardQuestion, webinar: WebinarStep): StepMove {
  switch (step.action) {
    case "create-profile":
      return {
        kind: "open",
        call: routeCall(Routes.createProfile, { incoming: ProfileNavigation.INVITE }),
      };
    case "invite-friend":
      return { kind: "invitation-page" };
    case "top-up":
      return { kind: "top-up" };
    case "web-link":
      return { kind: "web", url: step.url ?? "" };
    case "webinar":
      return {
        kind: "open",
        call:
          webinar === "by-id"
            ? routeCall(Routes.webinar, { webinarId: step.id ?? 0 })
            : routeCall(Routes.webinar),
      };
    default:
      return { kind: "none" };
  }
}

/** Runs a step's move from the page that lists it. */
export function runStepMove(move: StepMove): void {
  switch (move.kind) {
    case "open":
      void appNavigator.go(move.call);
      return;
    case "web":
      // only a web address is shown inside the app
      if (isWebLink(move.url)) void openLearningWebView(move.url);
      else showToast(tr("somethingWentWrong"));
      return;
    case "invitation-page":
      appNavigator.back();
      // a home without the invitation page stays where it is
      findHome()?.goToPage(INVITATION_PAGE);
      return;
    case "top-up": {
      appNavigator.back();
      const home = findHome();
      // the home's own way there checks the profile and the wallet keys first
      if (home) home.actions.goToBuyUv();
      else void appNavigator.to(Routes.topUpUv);
      return;
    }
    case "none":
      return;
  }
}

/** The circle column: a step's circle where it differs from the step before, else empty. */
export function circleLabels(steps: readonly WizardQuestion[]): string[] {
  return steps.map((step, index) => {
    const circle = step.circleId ?? 0;
    const before = index > 0 ? (steps[index - 1]?.circleId ?? 0) : null;
    return circle === before ? "" : String(circle);
  });
}
