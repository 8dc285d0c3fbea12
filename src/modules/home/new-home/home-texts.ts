import { observeState } from "#/app/controller";
import {
  type DashboardTranslation,
  translationFor,
} from "#/data/models/home/dashboard-translations-response";
import { type HomeServices, isDropped, QUIETLY } from "./home-services";

/** The server's page texts of the app language, which most screens look their slug up in. */
export class HomeTexts {
  translations: DashboardTranslation[] = [];

  constructor(private readonly services: HomeServices) {
    observeState(this);
  }

  /** The first entry of the slug; null when the server has none. */
  entry(slug: string): DashboardTranslation | null {
    return translationFor(this.translations, slug) ?? null;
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
    const outcome = await this.services.server(
      "getUserDashboardByLanguage",
      (api) => api.getUserDashboardByLanguage(),
      QUIETLY,
    );
    if (isDropped(outcome)) return;
    this.translations = outcome.ok ? [...outcome.value.data] : [];
  }
}
