/*
 * Supplies the texts and the two actions of a page that offers the sibling application. Texts come
 * from the page texts handed over on opening, with the English fallbacks behind them.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { deviceServices } from "#/platform/device-services";
import { handOverToPrime } from "../update-account-type/prime-hand-over";
import { downloadSiblingFallbacks } from "./download-sibling.page-texts";

const SLUG = "Copy334";

/** Offers the associations application through its link, which opens it or its download. */
export class DownloadSiblingController extends Controller {
  /**
   * "args" takes the server's texts from the opening arguments, not from the home page.
   */
  private readonly texts = this.pageTexts(downloadSiblingFallbacks, "args");

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get appName(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get downloadLabel(): string {
    return this.texts.text(SLUG, "textFive");
  }

  get cancelLabel(): string {
    return this.texts.text(SLUG, "textSeven");
  }

  download(): Promise<void> {
    // The hand-over supplies the link and this callback opens it; the device services are looked
    // up only when a link is launched.
    return handOverToPrime((link) => deviceServices().urls.launch(link));
  }

  cancel(): void {
    appNavigator.back();
  }
}
