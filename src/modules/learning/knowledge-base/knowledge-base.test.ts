/*
 * Checks where each slug leads, and how the menu entries get their names with and without the
 * home's page texts. The last test edits the sandbox's own texts before the home loads, then
 * follows one entry to its page.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { openHome, openOnTop } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import { KnowledgeBaseController, knowledgeRoute } from "./knowledge-base.controller";

describe("the knowledge base", () => {
  const screen = screenFixture();
  fakeDeviceServices();

  // "about" and "regulation" have no route of their own and reach the regulation by the fallback,
  // as do the empty slug and "constructor", a name that every plain object inherits.
  it.each([
    ["royalties-milestones", Routes.affiliateWizard],
    ["lessons", Routes.learnWizard],
    ["practice", Routes.practiceWizard],
    ["presentation_and_promo", Routes.promo],
    ["webinars", Routes.webinarList],
    ["live-events", Routes.liveEvents],
    ["about", Routes.regulation],
    ["regulation", Routes.regulation],
    ["constructor", Routes.regulation],
    ["", Routes.regulation],
  ])("opens %j on %s", (slug, route) => {
    expect(knowledgeRoute(slug)).toBe(route);
  });

  it("names its entries in English without the home's page texts", async () => {
    const base = await screen.open(Routes.knowledgeBase, KnowledgeBaseController);
    expect(base.items).toEqual([
      { name: "Presentation and Promo", slug: "presentation_and_promo" },
      { name: "Webinars", slug: "webinars" },
      { name: "Live Events", slug: "live-events" },
      { name: "Regulation", slug: "regulation" },
      { name: "About Kelmora", slug: "about" },
    ]);
  });

  it("names its entries by the home's page texts, and opens each entry's page without arguments", async () => {
    const source = screen.sandbox.world.home
      .pageTextsIn("en")
      .find(({ slug }) => slug === "Copy86");
    if (!source) throw new Error("the stand-in has no knowledge-base texts");
    const before = { ...source.texts };
    // The texts belong to the sandbox's world, so the copy taken above is put back when the test
    // ends, whether it passed or failed.
    onTestFinished(() => {
      source.texts = before;
    });
    // The keys are field numbers: 5, 6 and 8 set textFive, textSix and textEight. Numbers 7 and 9
    // are left out, so those entries keep their English names, while the empty text at 6 is kept
    // as an empty name. This must happen before the home opens and reads the texts.
    source.texts = { 5: "Slides", 6: "", 8: "Rules" };
    await signInDemo(screen);
    await openHome(screen);
    const base = await openOnTop(screen, Routes.knowledgeBase, KnowledgeBaseController);
    expect(base.items.map(({ name }) => name)).toEqual([
      "Slides",
      "",
      "Live Events",
      "Rules",
      "About Kelmora",
    ]);
    // The second entry has an empty name here, yet its slug still leads to the webinars.
    const webinars = base.items[1];
    if (!webinars) throw new Error("no webinars entry");
    base.open(webinars);
    expect(screen.navigator.currentRoute).toBe(Routes.webinarList);
    expect(screen.navigator.currentArgs).toEqual({});
  });
});
