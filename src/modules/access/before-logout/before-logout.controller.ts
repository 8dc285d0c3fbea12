import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { tr } from "#/i18n/internationalization-service";
import { beforeLogoutFallbacks } from "./before-logout.page-texts";
import { beforeLogoutTexts } from "./before-logout.texts";

const SLUG = "Copy196";

/** The first step of the logout: the member is sent to back the secure code up. */
export class BeforeLogoutController extends Controller {
  private readonly texts = this.pageTexts(beforeLogoutFallbacks, "home");

  /** The page text's two lines; the app's own heading while the home page holds none. */
  get heading(): string {
    if (!this.texts.entry(SLUG)) return tr(beforeLogoutTexts.beforeLogoutHeading);
    return `${this.texts.text(SLUG, "textOne")}\n${this.texts.text(SLUG, "textTwo")}`;
  }

  get buttonLabel(): string {
    return this.texts.text(SLUG, "textThree");
  }

  goToBackupWallets(): void {
    void appNavigator.to(Routes.saveKey, { is_for_backup_only: true });
  }
}
