import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import {
  type DashboardTranslation,
  translationFor,
} from "#/data/models/home/dashboard-translations-response";
import { pageTextOf } from "#/data/page-texts";
import { tr } from "#/i18n/internationalization-service";
import { findHome } from "#/modules/home/new-home/home-state";
import { beforeLogoutTexts } from "./before-logout.texts";

/** The first step of the logout: the member is sent to back the secure code up. */
export class BeforeLogoutController extends Controller {
  get translation(): DashboardTranslation | undefined {
    return translationFor(findHome()?.texts.translations ?? [], "Copy196");
  }

  get heading(): string {
    const { translation } = this;
    if (!translation) return tr(beforeLogoutTexts.beforeLogoutHeading);
    return `${pageTextOf(translation, "textOne", () => "")}\n${pageTextOf(translation, "textTwo", () => "")}`;
  }

  get buttonLabel(): string {
    return pageTextOf(this.translation, "textThree", () => tr("kBackupWallet").toUpperCase());
  }

  goToBackupWallets(): void {
    void appNavigator.to(Routes.saveKey, { is_for_backup_only: true });
  }
}
