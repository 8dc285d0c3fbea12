import type { DemoApp } from "../operations/demo-server.fixture.ts";

/** The page texts a language is served, as the client asks for them. */
export async function servedPageTexts(
  app: DemoApp,
  language: string,
): Promise<Record<string, unknown>[]> {
  const res = await app.request("http://x/new_kelmora/api/v7/getUserDashboardByLanguage", {
    method: "POST",
    body: JSON.stringify({ language }),
    headers: { "content-type": "application/json" },
  });
  return (await res.json()).data;
}

/** The numbered keys an entry fills. */
export const filledTexts = (entry: Record<string, unknown>) =>
  Object.keys(entry).filter((key) => key.startsWith("text_") && entry[key] !== null);

/** For each slug, its entries in English and in German: one each, with the same texts filled. */
export async function pageTextsBySlug(app: DemoApp, slugs: readonly string[]) {
  const [english, german] = [await servedPageTexts(app, "en"), await servedPageTexts(app, "ge")];
  return slugs.map((slug) => ({
    slug,
    en: english.filter((entry) => entry.slug === slug),
    ge: german.filter((entry) => entry.slug === slug),
  }));
}
