import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { PageTexts, translationsArg } from "#/data/page-texts";
import { block30MinFallbacks } from "./block-30-min.page-texts";

const SLUG = "Copy144";

/**
 * Tells a newcomer who failed one question twice to wait. The wait lives only in the text:
 * closing the screen hands the newcomer back to the quiz, which leaves to the sign-up choice.
 */
export class Block30MinController extends Controller {
  readonly translations = translationsArg(this.args);
  private readonly frozenTranslation = new PageTexts(block30MinFallbacks, () => this.translations);

  get message(): string {
    return this.frozenTranslation.text(SLUG, "textTwo");
  }

  get closeLabel(): string {
    return this.frozenTranslation.text(SLUG, "textThree");
  }

  close(): void {
    appNavigator.back();
  }
}
