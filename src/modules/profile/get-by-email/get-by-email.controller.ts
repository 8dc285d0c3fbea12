import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { getByEmailFallbacks } from "./get-by-email.page-texts";

const SLUG = "Copy76";

/** Why an e-mail address is worth giving; NEXT answers true and the opener starts the wizard. */
export class GetByEmailController extends Controller {
  private readonly texts = this.pageTexts(getByEmailFallbacks, "home");

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get description(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get nextLabel(): string {
    return this.texts.text(SLUG, "textThree");
  }

  next = (): void => {
    appNavigator.back(true);
  };
}
