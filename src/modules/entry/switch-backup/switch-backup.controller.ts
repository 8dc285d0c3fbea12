import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { PageTexts, translationsArg } from "#/data/page-texts";

const SLUG = "Copy333";

/** The page's English texts for page texts the server lacks. */
export const switchBackupFallbacks = {
  [SLUG]: {
    textOne: "Do you have\nBackup Secure code",
    textTwo: "Yes, proceed",
    textThree: "No, back up now",
  },
} as const;

/**
 * Makes sure the member holds the wallet's secure code, which recovers the account in the
 * associations application, before offering the download.
 */
export class SwitchBackupController extends Controller {
  readonly translations = translationsArg(this.args);
  private readonly texts = new PageTexts(switchBackupFallbacks, () => this.translations);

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
    void appNavigator.to(Routes.downloadSibling, { translations: this.translations });
  }

  /** The backup first; however it ends, the download follows. */
  async backUpNow(): Promise<void> {
    await appNavigator.to(Routes.saveKey, { do_backup_only: true });
    if (!this.isClosed) this.proceed();
  }
}
