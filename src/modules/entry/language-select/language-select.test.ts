/*
 * Tests the language screen's controller against fake session storage: what is preselected, what a
 * choice switches and stores, and when starting leads on. The tests get their controller from
 * openOn, which describes the device by its stored values and browser language, and then compare
 * the controller, the translator and the stored entries.
 */
import { afterEach, describe, expect, it } from "vitest";
import { screenFixture, settle } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { InternationalizationService, tr, translator } from "#/i18n/internationalization-service";
import { LanguageSelectController } from "./language-select.controller";

const screen = screenFixture();

// The translator is shared by the tests, so a language chosen in one would carry over into the
// next; the check for "en" after an unknown name relies on this reset.
afterEach(async () => {
  await InternationalizationService.changeLocale("English");
});

/** Opens the screen on a device with these stored values and this browser language. */
async function openOn(device: Parameters<typeof fakeSessionPorts>[0]) {
  // The session has to be initialised with the device's values first, because the controller reads
  // the requested language in onInit, as the screen opens.
  const ports = fakeSessionPorts(device);
  await SessionManager.init(ports);
  const controller = await screen.open("/language-select", LanguageSelectController);
  return { controller, ports };
}

describe("the language offered at first", () => {
  // A language is preselected only when a row has the requested code. The app's codes for German
  // and Portuguese are "ge" and "po", so de-DE and pt-PT devices find no row and give null, while
  // it-IT finds "it". A stored "xx" also gives null: the Italian device language does not step in
  // for it.
  it.each([
    ["nothing stored, an Italian device", {}, "it-IT", "Italiano"],
    ["nothing stored, a German device", {}, "de-DE", null],
    ["nothing stored, a Portuguese device", {}, "pt-PT", null],
    ["English stored on a German device", { locale: "en" }, "de-DE", "English"],
    ["German stored", { locale: "ge" }, "en-US", "Deutsch"],
    ["a code that is no app language stored", { locale: "xx" }, "it-IT", null],
  ])("with %s preselects %j", async (_, plain: { locale?: string }, deviceLanguage, selected) => {
    const { controller, ports } = await openOn({ plain, deviceLanguage });
    expect(controller.selectedLanguage).toBe(selected);
    expect(controller.isLanguagesSelected).toBe(selected !== null);
    await settle();
    // Preselecting must not store anything: the entry stays undefined where nothing was stored,
    // and "en", "ge" or "xx" stay as they were.
    expect(ports.keyValueStore.entries.get("locale")).toBe(plain.locale);
  });

  it("switches biometric sign-in off once shown", async () => {
    const { ports } = await openOn({ plain: { IS_BIOMETRIC_ENABLED: true } });
    await settle();
    // No method is called on the controller here; onReady alone turns the stored true into false.
    expect(ports.keyValueStore.entries.get("IS_BIOMETRIC_ENABLED")).toBe(false);
  });

  it("lists the ten languages under their own names", async () => {
    const { controller } = await openOn({});
    expect(controller.languages).toEqual([
      "English",
      "Italiano",
      "Deutsch",
      "Français",
      "Español",
      "Português",
      "Română",
      "Polski",
      "Slovenščina",
      "Srpski",
    ]);
  });
});

describe("choosing a language", () => {
  it.each([
    ["Deutsch", "ge", "JETZT STARTEN"],
    ["Português", "po", "COMEÇAR AGORA"],
    ["Srpski", "sr", "ZAPOČNI SADA"],
    ["English", "en", "START NOW"],
  ])("%s switches the app to %j at once and stores it", async (name, code, startNow) => {
    // A de-DE device preselects nothing, so the choice checked below can only come from
    // changeLanguage.
    const { controller, ports } = await openOn({ deviceLanguage: "de-DE" });
    await controller.changeLanguage(name);
    await settle();
    expect(translator.locale?.languageCode).toBe(code);
    expect(ports.keyValueStore.entries.get("locale")).toBe(code);
    expect(controller.isLanguagesSelected).toBe(true);
    expect(tr("kStartNow")).toBe(startNow);
  });

  // changeLanguage sets the choice before it looks for the row, so an unknown name still counts as
  // chosen; the early return then keeps the locale from being switched or stored.
  it("a name outside the list changes only the choice", async () => {
    const { controller, ports } = await openOn({});
    await controller.changeLanguage("Klingon");
    await settle();
    expect(controller.selectedLanguage).toBe("Klingon");
    expect(ports.keyValueStore.entries.has("locale")).toBe(false);
    expect(translator.locale?.languageCode).toBe("en");
  });
});

describe("starting", () => {
  it("opens the sign-up choice above the screen, which keeps the choice underneath", async () => {
    const { controller } = await openOn({ deviceLanguage: "de-DE" });
    await controller.changeLanguage("Deutsch");
    controller.startNow();
    expect(screen.navigator.currentRoute).toBe("/signup-or-reactivate");
    screen.navigator.back();
    expect(screen.navigator.currentRoute).toBe("/language-select");
    // A signal that is not aborted shows that the controller stayed alive under the new page, so
    // the choice is still there after going back.
    expect(controller.signal.aborted).toBe(false);
    expect(controller.selectedLanguage).toBe("Deutsch");
  });

  it("does nothing while no language is chosen", async () => {
    // The German device is needed here: with an Italian one a language would be preselected and
    // startNow would navigate.
    const { controller } = await openOn({ deviceLanguage: "de-DE" });
    controller.startNow();
    expect(screen.navigator.currentRoute).toBe("/language-select");
  });
});
