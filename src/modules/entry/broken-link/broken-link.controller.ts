import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { RequestRunner } from "#/app/request-runner";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { PageTexts, pageText } from "#/data/page-texts";
import { tr } from "#/i18n/internationalization-service";
import { requestPageTexts } from "../server-page-texts";
import { brokenLinkFallbacks } from "./broken-link.page-texts";

const SLUG = "Copy336";

/** Shown above whatever screen is current when the server rejects the invitation link. */
export class BrokenLinkController extends Controller {
  private readonly apiProvider = registry.find(ApiProvider);
  private readonly requests = new RequestRunner(this);
  translations: DashboardTranslation[] = [];
  private readonly texts = new PageTexts(brokenLinkFallbacks, () => this.translations);

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get message(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get closeLabel(): string {
    return pageText(this.translations, SLUG, "textThree", tr("close"));
  }

  override onReady(): void {
    void this.getUserDashboardByLanguage();
  }

  async getUserDashboardByLanguage(): Promise<void> {
    const translations = await requestPageTexts(this.requests, this.apiProvider, {});
    if (translations) this.translations = translations;
  }

  close(): void {
    appNavigator.back();
  }
}
