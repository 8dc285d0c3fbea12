/*
 * Takes a seeded member without an e-mail address through the five steps of the profile wizard,
 * then compares the result with the sandbox's stored state and the requests that were sent. The
 * wizard is reached from the Vouchers tile by way of a prompt for the address. The request log
 * starts before sign-in, so it covers the whole run and can be searched for the wallet key at the
 * end. With PROFILE_SHOTS set, the screens are also saved as pictures, and a German run is added
 * for that purpose alone.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { profileMembers } from "../sandbox/seed.ts";
import { CONFIRM_EMAIL_PATH } from "../scripts/sandbox-control.ts";
import { PROFILE_STATE_PATH } from "../scripts/sandbox-inspection.ts";
import { waitForStart } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";
import { RequestLog } from "./request-log.ts";
import { test } from "./world.ts";

const member = profileMembers.withoutEmail;
const SHOTS = process.env.PROFILE_SHOTS;

/**
 * Matches a section only once it carries data-ready, so actions wait for the screen to be ready;
 * of several with the same route it takes the last.
 */
const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`).last();
/**
 * A plain string must be the button's whole name, while a pattern may match part of it, which lets
 * one call serve both languages.
 */
const tap = (where: Locator, name: string | RegExp) =>
  where
    .getByRole("button", { name, exact: typeof name === "string" })
    .first()
    .click();

/** A picture of the screen for looking at, when asked for. */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function signInWithoutEmail(page: Page, language?: string): Promise<void> {
  await holdDeviceCheck(page);
  await page.goto("/");
  await waitForStart(page);
  // Chosen before sign-in, so the home page already opens in that language.
  if (language) await page.evaluate((name) => window.__e2e.chooseAppLanguage(name), language);
  await page.evaluate((signedIn) => window.__e2e.signInAndOpenHome(signedIn), {
    deviceId: member.deviceId,
    pin: member.pin,
    mijinAddress: member.wallet.address,
  });
  await expect(screen(page, "/NewHomeView")).toBeVisible();
  // The same key is searched for in the recorded requests at the end of the test.
  await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), member.wallet.privateKey);
}

/** The app hidden and shown again, as when the member comes back from the mail. */
async function hideAndShow(page: Page): Promise<void> {
  // The test's page never really leaves the foreground, so the state is overridden and the event
  // sent by hand. The property must stay configurable, or redefining it as "visible" in the second
  // round would throw.
  for (const state of ["hidden", "visible"]) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, "visibilityState", { value: visibility, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  }
}

// undefined keeps the language the app starts with.
for (const language of [undefined, "German"]) {
  test(`a member without e-mail completes the profile in five steps${language ? ` (${language})` : ""}`, async ({
    page,
  }) => {
    // Without a folder for pictures the German run has nothing to deliver and is skipped.
    test.skip(language !== undefined && !SHOTS, "German is only looked at");
    const suffix = language ? "-de" : "";
    const requests = new RequestLog(page);
    await signInWithoutEmail(page, language);
    await expect(page.locator(".overlay")).toHaveCount(0);
    await shot(page, `home${suffix}`);
    await tap(screen(page, "/NewHomeView"), language ? /Gutscheine|Vouchers/ : "Vouchers");

    const prompt = screen(page, "/get-by-email");
    await expect(prompt).toBeVisible();
    await shot(page, `get-by-email${suffix}`);
    await tap(prompt, /NEXT|WEITER/);

    const wizard = screen(page, "/create-profile");
    await expect(wizard).toBeVisible();
    await shot(page, `wizard-1-personal${suffix}`);
    await wizard.locator('input[name="first_name"]').fill("Nora");
    await wizard.locator('input[name="last_name"]').fill("Keller");
    const gender = wizard.locator('input[name="gender"]');
    // Part of the word is enough to bring up the list; the value counts only once the option is
    // clicked.
    await gender.fill("Fem");
    await page.getByRole("option", { name: "Female" }).click();
    await wizard.locator('input[name="dob"]').click();
    await shot(page, `wizard-1-date${suffix}`);
    const dialog = page.getByRole("dialog");
    // Takes the first selectable button that shows nothing but digits, so the test depends on no
    // particular date.
    await dialog.locator("button:enabled", { hasText: /^\d+$/ }).first().click();
    await dialog.getByRole("button", { name: "Okay" }).click();
    const country = wizard.locator('input[name="country"]');
    await country.fill("Switz");
    await page.getByRole("option", { name: "Switzerland" }).click();
    // Found by its place as the last button at the bottom and not by its label, so the step works
    // in either language.
    await wizard.locator("footer button, .screen-bottom button").last().click();

    await wizard.locator('input[name="email"]').fill("nora.keller@kelmora.example");
    await shot(page, `wizard-2-email${suffix}`);
    await wizard.locator("footer button, .screen-bottom button").last().click();
    await expect(wizard.getByText("nora.keller@kelmora.example")).toBeVisible();
    await shot(page, `wizard-2-verify${suffix}`);

    // Stands in for the member confirming the address from the mail. It has to be done before the
    // app is shown again, since that return is when the wizard moves on.
    expect(
      (
        await page.request.post(CONFIRM_EMAIL_PATH, { data: { deviceId: member.deviceId } })
      ).status(),
    ).toBe(204);
    await hideAndShow(page);
    await expect(wizard.getByText(/Only you can protect|Nur Sie/)).toBeVisible();
    await shot(page, `wizard-3-backup${suffix}`);

    // The wait is started before the click and awaited after it, because a download that began
    // earlier than the wait would be missed.
    const download = page.waitForEvent("download");
    await wizard.getByRole("button", { name: /BACKUP|SICHERUNG/ }).click();
    await download;
    await shot(page, `wizard-3-acceptance${suffix}`);
    // Forced, so the boxes are ticked without the usual checks that they are visible and
    // uncovered.
    for (const tile of await wizard.getByRole("checkbox").all()) await tile.check({ force: true });
    await wizard.getByRole("button", { name: /ACCEPT|AKZEPT/ }).click();

    await wizard.locator('input[name="mobile_phone"]').fill("791234567");
    await shot(page, `wizard-4-mobile${suffix}`);
    await wizard.locator("footer button, .screen-bottom button").last().click();
    const code = await page.evaluate(() => "424242");
    await wizard.getByRole("textbox").last().fill(code);
    await shot(page, `wizard-4-code${suffix}`);
    await wizard.locator("footer button, .screen-bottom button").last().click();

    await shot(page, `wizard-5-choices${suffix}`);
    const choices = wizard.locator("label.profile-choice-label");
    await choices.first().click();
    await choices.last().click();
    await wizard.locator("footer button, .screen-bottom button").last().click();

    // Looked up by route alone, without the data-ready mark that screen() asks for.
    const done = page.locator('section.page[data-route="/create-profile"]').last();
    // The number was typed as 791234567; with Switzerland as the country it must come out with +41
    // in front.
    await expect(done.getByText("+41791234567")).toBeVisible();
    await shot(page, `wizard-done${suffix}`);
    await done.getByRole("button").last().click();
    await expect(screen(page, "/NewHomeView")).toBeVisible();

    const state = await (
      await page.request.get(`${PROFILE_STATE_PATH}?deviceId=${member.deviceId}`)
    ).json();
    // Only the listed fields are compared; the stored state may hold others.
    expect(state).toMatchObject({
      firstName: "Nora",
      email: "nora.keller@kelmora.example",
      keysDownloaded: true,
    });
    // The backup must be reported exactly once, and the profile details are sent in two requests
    // over the whole wizard.
    expect(await requests.of("updateifcredencialdownload")).toHaveLength(1);
    expect(await requests.of("updateuserdetailsnew")).toHaveLength(2);
    // The wallet key may appear nowhere in the requests. The SMS code is only kept out of
    // addresses, since it has to be sent to be checked. An empty list means neither was found
    // where it is barred.
    expect(
      await requests.leaks({
        nowhere: { "the secure code": member.wallet.privateKey },
        notInAddresses: { "the SMS code": code },
      }),
    ).toEqual([]);
  });
}
