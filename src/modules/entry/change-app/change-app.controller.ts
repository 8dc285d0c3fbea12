/*
 * Holds the texts of the page that offers the change of application, and its two answers. Yes
 * moves on to the switch-backup route, while no returns to the page beneath.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { changeAppFallbacks } from "./change-app.page-texts";

const SLUG = "Copy332";

/** Asks whether the member changes over to the associations application. */
export class ChangeAppController extends Controller {
  private readonly texts = this.pageTexts(changeAppFallbacks, "args");

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get headline(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get message(): string {
    return this.texts.text(SLUG, "textThree");
  }

  get yesLabel(): string {
    return this.texts.text(SLUG, "textSix");
  }

  get noLabel(): string {
    return this.texts.text(SLUG, "textSeven");
  }

  yes(): void {
    // Passes on the text entries this page holds as the next route's argument; the navigation's
    // result is not awaited.
    void appNavigator.to(Routes.switchBackup, { translations: this.texts.entries });
  }

  no(): void {
    appNavigator.back();
  }
}
