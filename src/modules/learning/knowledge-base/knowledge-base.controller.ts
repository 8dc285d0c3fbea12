/*
 * Builds the knowledge base's menu and opens the page behind each entry. A fixed table pairs each
 * text field with a slug: the field yields the shown name from the home's page texts or the
 * English fallback, and the slug yields the route. Names and routes are independent, so changed
 * texts never alter where an entry leads.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { AnyRouteName } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import { knowledgeBaseFallbacks } from "./knowledge-base.page-texts";

/**
 * Ties the table below to the fallback's keys, so an entry without an English name does not
 * compile.
 */
type NameField = keyof (typeof knowledgeBaseFallbacks)["Copy86"];

/** A menu entry: its shown name and the slug that chooses its page. */
export interface KnowledgeEntry {
  readonly name: string;
  readonly slug: string;
}

const ENTRIES: readonly { readonly field: NameField; readonly slug: string }[] = [
  { field: "textFive", slug: "presentation_and_promo" },
  { field: "textSix", slug: "webinars" },
  { field: "textSeven", slug: "live-events" },
  { field: "textEight", slug: "regulation" },
  { field: "textNine", slug: "about" },
];

/**
 * A Map finds just its own keys; a plain object would answer "constructor" with an inherited
 * member instead of falling through to the regulation.
 */
const ROUTES_BY_SLUG: ReadonlyMap<string, AnyRouteName> = new Map([
  ["royalties-milestones", Routes.affiliateWizard],
  ["lessons", Routes.learnWizard],
  ["practice", Routes.practiceWizard],
  ["presentation_and_promo", Routes.promo],
  ["webinars", Routes.webinarList],
  ["live-events", Routes.liveEvents],
]);

/** The page a knowledge-base slug opens; the regulation for any other. */
export function knowledgeRoute(slug: string): AnyRouteName {
  return ROUTES_BY_SLUG.get(slug) ?? Routes.regulation;
}

/** The menu of the platform's learning material. */
export class KnowledgeBaseController extends Controller {
  private readonly texts = this.pageTexts(knowledgeBaseFallbacks, "home");

  get items(): KnowledgeEntry[] {
    return ENTRIES.map(({ field, slug }) => ({ name: this.texts.text("Copy86", field), slug }));
  }

  open(entry: KnowledgeEntry): void {
    void appNavigator.go({ name: knowledgeRoute(entry.slug), args: {} });
  }

  back(): void {
    appNavigator.back();
  }
}
