import { afterEach } from "vitest";
import { registry } from "#/app/registry";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { linkHome } from "#/ui/home-link";
import { HomeLinkStandIn } from "#/ui/home-link.fixture";

/** A home page on the stack, as the checkout screens read it. */
export class FakeHome extends HomeLinkStandIn {}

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
  afterEach(() => {
    if (home) registry.delete(FakeHome);
    home = null;
  });
  return () => {
    if (!home) {
      home = registry.put(FakeHome, new FakeHome());
      linkHome(FakeHome);
    }
    return home;
  };
}
