import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { block30MinFallbacks } from "./block-30-min.page-texts";

const SLUG = "Copy144";

/**
 * Tells a newcomer who failed one question twice to wait. The wait lives only in the text:
 * closing the screen hands the newcomer back to the quiz, which leaves to the sign-up choice.
 */
export class Block30MinController extends Controller {
  private readonly texts = this.pageTexts(block30MinFallbacks, "args");

  get message(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get closeLabel(): string {
    return this.texts.text(SLUG, "textThree");
  }

  close(): void {
    appNavigator.back();
  }
}
