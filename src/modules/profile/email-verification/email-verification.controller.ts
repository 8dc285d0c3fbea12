/*
 * Holds the address and the two actions of the page that waits for an e-mail confirmation. The
 * address arrives as a route argument; one action opens the mail app, the other asks the server
 * whether the address is verified. Both continue through a delayed call on the home, so without an
 * open home nothing follows the return.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { RouteArg, routeArgs } from "#/app/route-args";
import { Routes } from "#/app/routes/routes";
import { tr } from "#/i18n/internationalization-service";
import { findHome } from "#/modules/home";
import { capitalizeWords } from "#/ui/capitalize-words";
import { openMailApp } from "#/ui/utils/mail-app";
import { openEmailVerification, RETURN_HOME_PAUSE_MS } from "./open-email-verification";

export const emailVerificationArgs = routeArgs({ email: RouteArg.text() });

/**
 * The new e-mail address waits for its link: the member opens the mail app, or checks again.
 * Both first return to the home, whose timers then act: this page is gone by then.
 */
export class EmailVerificationController extends Controller {
  private readonly arg = emailVerificationArgs.read(this.args);

  get waitingEmail(): string {
    return this.arg.email;
  }

  get texts() {
    return {
      title: tr("confirmEMailAddress"),
      button: tr("confirmEmail"),
      lead: capitalizeWords(tr("kUseOfKelmora")),
      checkAgain: tr("resendVerificartionCode"),
    };
  }

  gotoMail = (): void => {
    appNavigator.backUntil(Routes.newHome);
    findHome()?.runLater(() => void openMailApp(), RETURN_HOME_PAUSE_MS);
  };

  checkAgain = async (): Promise<void> => {
    const outcome = await this.act("emailCheck", ({ api }) => api.isEmailVerified(), {
      failureText: null,
    });
    if (outcome === null) return;
    if (outcome.ok && !outcome.value.data) return;
    // A failed check counts as 0, like an answer without isVerified: the page closes and opens
    // again after the pause. With 1 the member stays on the home; another number, such as 2,
    // changes nothing.
    const verified = outcome.ok ? (outcome.value.data?.isVerified ?? 0) : 0;
    if (verified !== 0 && verified !== 1) return;
    appNavigator.backUntil(Routes.newHome);
    if (verified === 1) return;
    const email = this.waitingEmail;
    findHome()?.runLater(() => void openEmailVerification(email), RETURN_HOME_PAUSE_MS);
  };
}
