import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { settings } from "#/config/settings";
import { deviceServices } from "#/platform/device-services";
import { newAppVersionFallbacks } from "./new-app-version.page-texts";
import { storeListingUrl } from "./store-listing";

const SLUG = "Copy204";

export class NewAppVersionController extends Controller {
  private readonly texts = this.pageTexts(newAppVersionFallbacks, "server");

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get message(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get buttonLabel(): string {
    return this.texts.text(SLUG, "textThree");
  }

  /** Where the update button leads: the app's listing in the device's store. */
  get storeListing(): string {
    return storeListingUrl(settings.linkedApps.member, globalThis.navigator?.userAgent ?? "");
  }

  /** The header offers back only when a screen lies beneath. */
  get canGoBack(): boolean {
    return appNavigator.pages.length > 1;
  }

  /** Opens the store listing in its own app; a failure to open it is not reported. */
  update(): void {
    void deviceServices().urls.launch(this.storeListing);
  }
}
