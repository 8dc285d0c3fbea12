import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { PageTexts, translationsArg } from "#/data/page-texts";

const SLUG = "Copy332";

/** The page's English texts for page texts the server lacks. */
export const changeAppFallbacks = {
  [SLUG]: {
    textOne: "Change the App",
    textTwo: "Kel:Prime to Kel:VIP",
    textThree: "",
    textSix: "YES",
    textSeven: "NO",
  },
} as const;

/** Asks whether the member changes over to the associations application. */
export class ChangeAppController extends Controller {
  readonly translations = translationsArg(this.args);
  private readonly texts = new PageTexts(changeAppFallbacks, () => this.translations);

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
    void appNavigator.to(Routes.switchBackup, { translations: this.translations });
  }

  no(): void {
    appNavigator.back();
  }
}
