import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { registry } from "#/app/registry";
import { RequestRunner } from "#/app/request-runner";
import {
  type DashboardTranslation,
  translationFor,
} from "#/data/models/home/dashboard-translations-response";

/**
 * A page that can show before the home page exists and so loads the server's page texts of the
 * app language itself, behind the loading overlay, once it is ready. Without them the page
 * keeps its fallbacks.
 */
export abstract class ServerTextsController extends Controller {
  protected readonly api = registry.find(ApiProvider);
  protected readonly requests = new RequestRunner(this);
  translations: DashboardTranslation[] = [];
  /** The slug of the page's own text record. */
  protected abstract readonly slug: string;

  override onReady(): void {
    void this.getTranslations();
  }

  async getTranslations(): Promise<void> {
    const outcome = await this.requests.run(this.api, (api) => api.getUserDashboardByLanguage(), {
      report: false,
    });
    if (outcome.ok) this.translations = [...outcome.value.data];
  }

  get translation(): DashboardTranslation | undefined {
    return translationFor(this.translations, this.slug);
  }
}
