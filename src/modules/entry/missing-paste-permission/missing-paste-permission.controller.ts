import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import type { AppSettings } from "#/platform/app-settings";
import { webAppSettings } from "#/platform/app-settings.web";
import { showToast } from "#/ui/toast";
import { missingPastePermissionFallbacks } from "./missing-paste-permission.page-texts";
import { missingPastePermissionTexts } from "./missing-paste-permission.texts";

const SLUG = "Copy308";

/** Explains the paste permission and leads to the settings where the member grants it. */
export class MissingPastePermissionController extends Controller {
  private readonly texts = this.pageTexts(missingPastePermissionFallbacks, "args");

  constructor(private readonly appSettings: AppSettings = webAppSettings) {
    super();
  }

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get steps(): string[] {
    return [
      this.texts.text(SLUG, "textTwo"),
      this.texts.text(SLUG, "textThree"),
      this.texts.text(SLUG, "textFour"),
    ];
  }

  /** The system's paste prompt as the screen draws it: two texts over two choices. */
  get prompt(): { title: string; message: string; firstChoice: string; secondChoice: string } {
    return {
      title: this.texts.text(SLUG, "textFive"),
      message: this.texts.text(SLUG, "textSix"),
      firstChoice: this.texts.text(SLUG, "textSeven"),
      secondChoice: this.texts.text(SLUG, "textEight"),
    };
  }

  /** Opens the app's settings; where the platform has none to open, says where to go. */
  async openSettings(): Promise<void> {
    if ((await this.untilClosed(this.appSettings.open())) === false) {
      showToast(tr(missingPastePermissionTexts.missingPastePermissionBySettings));
    }
  }

  close(): void {
    appNavigator.back();
  }
}
