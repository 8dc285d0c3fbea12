import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { PageTexts, translationsArg } from "#/data/page-texts";
import { deviceServices } from "#/platform/device-services";
import { handOverToPrime } from "../update-account-type/prime-hand-over";

const SLUG = "Copy334";

/** The page's English texts for page texts the server lacks. */
export const downloadSiblingFallbacks = {
  [SLUG]: {
    textOne: "Download Kel:VIP",
    textTwo: "Kel:VIP",
    textFive: "Download Kel:VIP",
    textSeven: "Cancel",
  },
} as const;

/** Offers the associations application through its link, which opens it or its download. */
export class DownloadSiblingController extends Controller {
  readonly translations = translationsArg(this.args);
  private readonly texts = new PageTexts(downloadSiblingFallbacks, () => this.translations);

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
    return handOverToPrime((link) => deviceServices().urls.launch(link));
  }

  cancel(): void {
    appNavigator.back();
  }
}
