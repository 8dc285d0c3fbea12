import { appNavigator } from "#/app/navigation/navigator";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { backHomeReloadingIcons } from "#/modules/home";
import { SpecialBonusCountdownController } from "../special-bonus-countdown";
import { SerbiaBonusAcceptedView } from "./serbia-bonus-accepted.view";

/** The home's pages and icons load again this long after the member is back on the home. */
export const HOME_RELOAD_PAUSE_MS = 1_000;

/** The sign-up for the campaign's webinar; an accepted one is kept on the device. */
export class SerbiaBonusController extends SpecialBonusCountdownController {
  /** A refused or lost sign-up is told and stores nothing; the member may press again. */
  async updateStatus(): Promise<void> {
    const outcome = await this.act(
      "updateUserAcceptance",
      ({ api }) => api.updateUserAcceptance(),
      {
        failureText: tr("somethingWentWrong"),
      },
    );
    if (!outcome?.ok) return;
    SessionManager.isSerbiaBonusAccepted = true;
    await this.showSuccessful();
  }

  /** However the confirmation is closed, the member lands on the home, which loads again. */
  private async showSuccessful(): Promise<void> {
    const closed = await this.untilClosed(
      appNavigator.toPage(SerbiaBonusAcceptedView).then(() => true),
    );
    if (closed) backHomeReloadingIcons(HOME_RELOAD_PAUSE_MS);
  }
}
