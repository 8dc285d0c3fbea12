import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { welcomeKelmoraFallbacks } from "./welcome-kelmora.page-texts";

const SLUG = "Copy82";

/** Announces the knowledge test a newcomer passes before creating the PIN. */
export class WelcomeKelmoraController extends Controller {
  private readonly texts = this.pageTexts(welcomeKelmoraFallbacks, "args");

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get invitation(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get rule(): string {
    return this.texts.text(SLUG, "textThree");
  }

  get nextLabel(): string {
    return this.texts.text(SLUG, "textFour");
  }

  /** The quiz takes this screen's place, so going back from it does not return here. */
  next(): void {
    void appNavigator.replace(Routes.welcomeKnowledge, { translations: this.texts.entries });
  }
}
