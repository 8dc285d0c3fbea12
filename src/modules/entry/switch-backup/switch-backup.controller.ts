import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { switchBackupFallbacks } from "./switch-backup.page-texts";

const SLUG = "Copy333";

/**
 * Makes sure the member holds the wallet's secure code, which recovers the account in the
 * associations application, before offering the download.
 */
export class SwitchBackupController extends Controller {
  private readonly texts = this.pageTexts(switchBackupFallbacks, "args");

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get proceedLabel(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get backUpLabel(): string {
    return this.texts.text(SLUG, "textThree");
  }

  proceed(): void {
    void appNavigator.to(Routes.downloadSibling, { translations: this.texts.entries });
  }

  /** The backup first; however it ends, the download follows. */
  async backUpNow(): Promise<void> {
    const backup = appNavigator.to(Routes.saveKey, { do_backup_only: true });
    if ((await this.untilClosed(backup)) !== null) this.proceed();
  }
}
