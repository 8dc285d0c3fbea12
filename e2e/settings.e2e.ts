/*
 * Drives the settings page through biometric sign-in, its links and the language, comparing what
 * is shown with what the app keeps in localStorage. After each biometric step the switch and the
 * stored flag must agree, also when the server refuses the change. The tests run on the localhost
 * name, and the virtual authenticator and the request log are added before the app is opened.
 */
import { expect, type Page } from "@playwright/test";
import { profileMembers } from "../sandbox/seed.ts";
import { e2eMemberOf, startOnDemoHome, startOnMemberHome } from "./demo-home.ts";
import { typePin } from "./pin-page.ts";
import { RequestLog } from "./request-log.ts";
import { addVirtualAuthenticator } from "./virtual-authenticator.ts";
import { test } from "./world.ts";

/**
 * A folder for screenshots, taken from the environment; when it is unset or empty, no pictures are
 * taken.
 */
const SHOTS = process.env.PROFILE_SHOTS;
const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`).last();
/**
 * Returns the raw text, or null when the key is absent, so a stored string still has its JSON
 * quotes.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`kelmora.session.${name}`), key);

/**
 * Biometric sign-in is switched on and off for a member no other test signs in, so what other
 * tests did to the demo member's devices and keys cannot change what this one sees.
 */
const OWN_MEMBER = profileMembers.largeInbox;

const startOnOwnMemberHome = (page: Page) => startOnMemberHome(page, e2eMemberOf(OWN_MEMBER));

/**
 * The start is a parameter so that a test can choose its member; without one the demo member is
 * used.
 */
async function openSettings(page: Page, start: (page: Page) => Promise<void> = startOnDemoHome) {
  await start(page);
  await screen(page, "/NewHomeView").getByRole("button", { name: "Settings", exact: true }).click();
  const settings = screen(page, "/settings");
  await expect(settings).toBeVisible();
  return settings;
}

test.describe("the settings", () => {
  // WebAuthn wants a domain: the same server under its loopback name.
  test.use({ appHost: "localhost" });

  test("switches biometric sign-in on with the PIN and off behind the prompt; a 5xx changes nothing", async ({
    page,
  }) => {
    await addVirtualAuthenticator(page);
    const requests = new RequestLog(page);
    const settings = await openSettings(page, startOnOwnMemberHome);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/settings.png` });
    const biometric = settings.getByRole("switch", { name: "Biometric" });
    await expect(biometric).not.toBeChecked();

    await biometric.click();
    await typePin(page, OWN_MEMBER.pin);
    await expect(biometric).toBeChecked();
    expect(await stored(page, "IS_BIOMETRIC_ENABLED")).toBe("true");

    await page.route("**/enableBiometric", (route) => route.fulfill({ status: 503, body: "{}" }));
    await biometric.click();
    await expect(page.getByText("Something went wrong")).toBeVisible();
    // Looked at after the error message has appeared, because until the answer arrives the switch
    // could be on merely for not having changed yet.
    await expect(biometric).toBeChecked();
    expect(await stored(page, "IS_BIOMETRIC_ENABLED")).toBe("true");
    await page.unroute("**/enableBiometric");

    await biometric.click();
    await expect(biometric).not.toBeChecked();
    expect(await stored(page, "IS_BIOMETRIC_ENABLED")).toBe("false");
    // Switching on and the refused attempt may have sent requests as well, so the last one is
    // taken: the switch-off that went through. With no request at all, the empty object would fail
    // the comparison.
    const sent = await requests.of("enableBiometric");
    expect(JSON.parse(sent.at(-1)?.body ?? "{}")).toEqual({ signature: "", confirmation: "" });
  });

  test("opens Change PIN and Logout by name, and changes the language at once, storing its code", async ({
    page,
  }) => {
    const settings = await openSettings(page);
    await settings.getByRole("button", { name: "Change PIN" }).click();
    await expect(screen(page, "/reset-pin")).toBeVisible();
    // Returns to the settings page, where the next button is.
    await page.goBack();
    await settings.getByRole("button", { name: "Logout" }).click();
    await expect(screen(page, "/before-logout")).toBeVisible();
    await page.goBack();

    await settings.getByRole("button", { name: "Language", exact: true }).click();
    await page.getByRole("button", { name: "Deutsch (German)" }).click();
    // The settings page is not opened again in between; its label has to turn from "Language" to
    // "Sprache" where it stands.
    await expect(settings.getByRole("button", { name: "Sprache" })).toBeVisible();
    // The inner quotes belong to the stored value: a string is kept as JSON, whereas the biometric
    // flag above reads as a bare true or false.
    expect(await stored(page, "locale")).toBe('"ge"');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/settings-de.png` });
  });
});
