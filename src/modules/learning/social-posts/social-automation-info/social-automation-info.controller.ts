/*
 * Holds one flag that moves the explanation screen from its invitation to its success text, set
 * from the preview's result.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";

/** What the automated posts are about; done once the preview confirms them. */
export class SocialAutomationInfoController extends Controller {
  isDone = false;

  get title(): string {
    return this.isDone
      ? "Automation is successfully set-up."
      : "Automation is the magic word for Growing Community.";
  }

  async next(): Promise<void> {
    const confirmed = await this.untilClosed(appNavigator.to(Routes.previewPost));
    // Closing the preview by Cancel or the back key gives no true, so the flag stays false.
    if (confirmed === true) this.isDone = true;
  }

  close(): void {
    appNavigator.back();
  }
}
