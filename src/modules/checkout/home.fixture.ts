import { observable } from "mobx";
import { afterEach, beforeEach } from "vitest";
import { offerHomeTexts } from "#/app/page-texts";
import { registry } from "#/app/registry";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { linkHome } from "#/ui/home-link";
import { HomeLinkStandIn } from "#/ui/home-link.fixture";

/** A home page on the stack, as the checkout screens read it, with the page texts it offers. */
export class FakeHome extends HomeLinkStandIn {
  texts = { translations: [] as DashboardTranslation[] };
}

/** The page text of a slug with the given fields; the others absent. */
export function pageTextEntry(
  slug: string,
  fields: Partial<DashboardTranslation>,
): DashboardTranslation {
  return { slug, ...fields } as DashboardTranslation;
}

/** Puts a home page on the stack for one test: `const home = withHome(); home().isShoppingMode = false`. */
export function withHome(): () => FakeHome {
  let home: FakeHome | null = null;
  let closeTexts = () => {};
  afterEach(() => {
    if (home) registry.delete(FakeHome);
    closeTexts();
    home = null;
  });
  return () => {
    if (!home) {
      const standIn = registry.put(FakeHome, new FakeHome());
      linkHome(FakeHome);
      closeTexts = offerHomeTexts(() => standIn.texts.translations);
      home = standIn;
    }
    return home;
  };
}

/**
 * The home's page texts for each test, as the home offers them to every screen:
 * `const texts = withHomeTexts(); texts.set([pageTextEntry(...)])`.
 */
export function withHomeTexts(): { set(entries: readonly DashboardTranslation[]): void } {
  const shown = observable.box<readonly DashboardTranslation[]>([], { deep: false });
  let closeTexts = () => {};
  beforeEach(() => {
    shown.set([]);
    closeTexts = offerHomeTexts(() => shown.get());
  });
  afterEach(() => closeTexts());
  return { set: (entries) => shown.set(entries) };
}
