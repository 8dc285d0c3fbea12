import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { brokenLinkFallbacks } from "./broken-link.page-texts";

const SLUG = "Copy336";

/** Shown above whatever screen is current when the server rejects the invitation link. */
export class BrokenLinkController extends Controller {
  private readonly texts = this.pageTexts(brokenLinkFallbacks, "server");

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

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
