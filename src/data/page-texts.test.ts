import { describe, expect, it } from "vitest";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { PageTexts } from "#/data/page-texts";

const entry = (json: Record<string, unknown>) => DashboardTranslation.fromJson(json);

const fallbacks = {
  Copy202: { pageTitle: "Your wallet", textOne: "Send and receive", textTwo: "Keep it safe" },
  Copy203: { textOne: () => `translated ${language}` },
} as const;
let language = "en";

describe("page texts", () => {
  it.each([
    ["the server's text", [entry({ slug: "Copy202", text_one: "Envoyer" })], "textOne", "Envoyer"],
    ["an empty server text, kept empty", [entry({ slug: "Copy202", text_one: "" })], "textOne", ""],
    ["the screen's text for a null field", [entry({ slug: "Copy202" })], "textTwo", "Keep it safe"],
    [
      "the screen's text without an entry",
      [entry({ slug: "Copy999", text_one: "x" })],
      "textOne",
      "Send and receive",
    ],
    [
      "the first of two entries with the slug",
      [entry({ slug: "Copy202", page_title: "A" }), entry({ slug: "Copy202", page_title: "B" })],
      "pageTitle",
      "A",
    ],
  ] as const)("gives %s", (_, entries, field, expected) => {
    const texts = new PageTexts(fallbacks, () => entries);
    expect(texts.text("Copy202", field)).toBe(expected);
  });

  it("reads a translated fallback at each lookup", () => {
    const texts = new PageTexts(fallbacks, () => []);
    expect(texts.text("Copy203", "textOne")).toBe("translated en");
    language = "ge";
    expect(texts.text("Copy203", "textOne")).toBe("translated ge");
  });

  it("follows entries that arrive after the screen opened", () => {
    let entries: DashboardTranslation[] = [];
    const texts = new PageTexts(fallbacks, () => entries);
    expect(texts.text("Copy202", "pageTitle")).toBe("Your wallet");
    entries = [entry({ slug: "Copy202", page_title: "Portafoglio" })];
    expect(texts.text("Copy202", "pageTitle")).toBe("Portafoglio");
  });
});
