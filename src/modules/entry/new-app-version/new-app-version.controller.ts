import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { RequestRunner } from "#/app/request-runner";
import { settings } from "#/config/settings";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { PageTexts, pageText } from "#/data/page-texts";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { requestPageTexts } from "../server-page-texts";
import { newAppVersionFallbacks } from "./new-app-version.page-texts";
import { storeListingUrl } from "./store-listing";

const SLUG = "Copy204";

export class NewAppVersionController extends Controller {
  private readonly api = registry.find(ApiProvider);
  private readonly requests = new RequestRunner(this);
  /** The server's page texts of the app language. */
  translations: DashboardTranslation[] = [];
  private readonly texts = new PageTexts(newAppVersionFallbacks, () => this.translations);

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get message(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get buttonLabel(): string {
    return pageText(this.translations, SLUG, "textThree", tr("updateNow"));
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

  override onReady(): void {
    void this.getUserDashboardByLanguage();
  }

  /** The fallbacks show until the texts arrive, and stay when they do not. */
  async getUserDashboardByLanguage(): Promise<void> {
    const translations = await requestPageTexts(this.requests, this.api, false);
    if (translations) this.translations = translations;
  }
}
