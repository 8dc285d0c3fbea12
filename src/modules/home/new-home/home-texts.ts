import { observeState } from "#/app/controller";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { PageTexts } from "#/data/page-texts";
import type { HomeServices } from "./home-services";

/** The server's page texts of the app language, which most screens look their slug up in. */
export class HomeTexts {
  translations: DashboardTranslation[] = [];
  private readonly lookUp = new PageTexts({}, () => this.translations);

  constructor(private readonly services: HomeServices) {
    observeState(this);
  }

  /** The first entry of the slug; null when the server has none. */
  entry(slug: string): DashboardTranslation | null {
    return this.lookUp.entry(slug) ?? null;
  }

  get headerTranslation(): DashboardTranslation | null {
    return this.entry("header_text");
  }

  get cryptoHeaderTranslation(): DashboardTranslation | null {
    return this.entry("Copy280");
  }

  get boostPacksTranslation(): DashboardTranslation | null {
    return this.entry("Copy146");
  }

  get boostBuyTranslation(): DashboardTranslation | null {
    return this.entry("price_chart");
  }

  /** After a failed load every screen shows its own English texts. */
  async getUserDashboardByLanguage(): Promise<void> {
    const outcome = await this.services.read("getUserDashboardByLanguage", ({ api }) =>
      api.getUserDashboardByLanguage(),
    );
    if (!outcome) return;
    this.translations = outcome.ok ? [...outcome.value.data] : [];
  }
}
