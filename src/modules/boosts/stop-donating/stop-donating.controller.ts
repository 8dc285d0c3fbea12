import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";

/** The confirmation that the donation ends, with the offer of a new one. */
export class StopDonatingController extends Controller {
  /** The new donation's page; its result is this page's. */
  async stop(): Promise<void> {
    const chosen = await this.untilClosed(appNavigator.to(Routes.newDonation));
    if (chosen === null) return;
    appNavigator.back(chosen);
  }

  keepDonating(): void {
    appNavigator.back(false);
  }
}
