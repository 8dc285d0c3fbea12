/*
 * Drives `SettingsController` against the sandbox server and fake device services: the language,
 * the biometric switch and the menu rows. The tests run with a member signed in anew and the
 * settings page above a plain opener, so no home is present. Results are checked on both sides, in
 * the controller or session and in what the store, the server or the device received.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { OPENER, screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { appLanguages } from "#/i18n/languages";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { accountOf, bodyOf, requestsFor, signInMember } from "../profile.fixture";
import { SettingsController } from "./settings.controller";

const screen = screenFixture({ fakeTimers: true });
const device = fakeDeviceServices();

beforeEach(async () => {
  // Empties the queue in place, so that a prompt outcome left over from one test cannot answer the
  // prompt of the next.
  device.biometric.outcomes.length = 0;
  await signInMember(screen, "withoutMobile");
});

async function openSettings(): Promise<SettingsController> {
  screen.navigator.clearAndOpen(OPENER);
  return (await screen.openAbove(Routes.settings, SettingsController)).controller;
}

/**
 * Throws on an unknown name, so a typo in a test fails here and not inside `changeLanguage`.
 */
const language = (name: string) => {
  const found = appLanguages.find((entry) => entry.name === name);
  if (!found) throw new Error(`no language ${name}`);
  return found;
};

describe("the language", () => {
  // The codes are the app's own, not always the ISO ones: German is stored as `ge`, not `de`. The
  // names must match `appLanguages` to the letter, or `language` throws.
  it.each([
    ["Romania", "ro"],
    ["German", "ge"],
    ["Portugese", "po"],
    ["English", "en"],
  ])("%s is stored as %j and shown at once", async (name, code) => {
    const settings = await openSettings();
    await settings.changeLanguage(language(name));
    expect(SessionManager.getLocale().languageCode).toBe(code);
    // Read from the key-value store itself, since the session's getter alone would not prove that
    // the choice was persisted.
    expect((await screen.ports.keyValueStore.load()).get("locale")).toBe(code);
    expect(settings.selectedLanguage).toBe(code);
  });

  it("changes the app's own texts with the language", async () => {
    const settings = await openSettings();
    const english = tr("kLanguage");
    await settings.changeLanguage(language("German"));
    expect(tr("kLanguage")).not.toBe(english);
    // Puts English back, because the language belongs to the whole app and the menu tests find
    // their rows by English labels.
    await settings.changeLanguage(language("English"));
  });
});

describe("biometric sign-in", () => {
  beforeEach(() => {
    // Set before the page opens, since the switch copies the flag when it is constructed. With it
    // on, `change` takes the switch-off path; the account starts at true as well, so a later false
    // shows that the server acted.
    SessionManager.isBiometricEnabled = true;
    accountOf(screen, "withoutMobile").biometricEnabled = true;
  });

  it("switches off behind a prompt, sending the empty text, stored once the server agreed", async () => {
    const settings = await openSettings();
    await settings.biometrics.change();
    expect(requestsFor(screen, "enableBiometric").map(bodyOf)).toEqual([
      { signature: "", confirmation: "" },
    ]);
    expect([settings.biometrics.isEnabled, SessionManager.isBiometricEnabled]).toEqual([
      false,
      false,
    ]);
    expect(accountOf(screen, "withoutMobile").biometricEnabled).toBe(false);
  });

  it("sends nothing when the prompt is cancelled", async () => {
    const settings = await openSettings();
    // A cancelled prompt never runs the success callback, so `switchOff` returns before it reaches
    // the server.
    device.biometric.outcomes.push("cancel");
    await settings.biometrics.change();
    expect(requestsFor(screen, "enableBiometric")).toEqual([]);
    expect(settings.biometrics.isEnabled).toBe(true);
  });

  it.each(FAULT_CASES)(
    "with %s: tells the member, switch and store unchanged",
    async (_, fault) => {
      const settings = await openSettings();
      screen.sandbox.faults.add("app", "enableBiometric", fault);
      await settings.biometrics.change();
      expect([settings.biometrics.isEnabled, SessionManager.isBiometricEnabled]).toEqual([
        true,
        true,
      ]);
      expect(screen.toasts).not.toEqual([]);
    },
  );
});

describe("the menu", () => {
  it("opens the PIN change and the logout by name, and mails support", async () => {
    const settings = await openSettings();
    // Looks the row up afresh each time, as `rows` builds a new list on each read. A missing row
    // makes the press do nothing, and the page check after it fails.
    const row = (label: string) => settings.rows.find((entry) => entry.label === label);
    // each page's screen loaded before it closes, so no import outlives the test
    row("Change PIN")?.press();
    expect(screen.navigator.topPage?.name).toBe(Routes.resetPin);
    await screen.navigator.topPage?.view;
    screen.navigator.back();
    row("Logout")?.press();
    expect(screen.navigator.topPage?.name).toBe(Routes.beforeLogout);
    await screen.navigator.topPage?.view;
    screen.navigator.back();
    settings.contact();
    expect(device.urls.launched.at(-1)).toBe("mailto:support@kelmora.example?subject=Support");
  });

  it("offers no page shortcuts without the home", async () => {
    const settings = await openSettings();
    expect(settings.pageShortcuts).toEqual([]);
  });
});
