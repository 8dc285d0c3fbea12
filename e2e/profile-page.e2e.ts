/*
 * Drives the profile page of seeded members: its editors, the pages reached from it, and a move of
 * residence that converts vouchers. Tests start with `profilePage`, which signs a member in and
 * opens the profile, then act on the screen. They check the outcome on the page, in the state the
 * sandbox keeps for the device, in the transfers of the member's wallet and in the requests the
 * page sent. The tests made for pictures run only when PROFILE_SHOTS is set. The default member is
 * shared and changed by several tests, so their order matters.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { profileMembers } from "../sandbox/seed.ts";
import { PROFILE_STATE_PATH } from "../scripts/sandbox-inspection.ts";
import { scriptFault } from "./app-handle.ts";
import { transfersOf } from "./demo-home.ts";
import { typePin } from "./pin-page.ts";
import { profileMemberHome, profileScreen, profileShot } from "./profile-pages.ts";
import { RequestLog } from "./request-log.ts";
import { animationsDone } from "./settled.ts";
import { test } from "./world.ts";

const SHOTS = process.env.PROFILE_SHOTS;
const member = profileMembers.residenceChange;

const screen = profileScreen;
const shot = profileShot;
/**
 * A string must match the whole button name, upper and lower case included, so "CHANGE" does not
 * find "Change Name"; a regular expression sets its own terms. The first match is taken because
 * Playwright refuses to click a locator that matches several elements.
 */
const tap = (where: Locator, name: string | RegExp) =>
  where
    .getByRole("button", { name, exact: typeof name === "string" })
    .first()
    .click();

/**
 * Signs the member in on the home first, because the route can only be opened in a started app,
 * then waits until the profile is ready and no `.overlay` is left. Every call loads the app anew,
 * so it also serves after a reload.
 */
async function profilePage(
  page: Page,
  language?: string,
  who: keyof typeof profileMembers = "residenceChange",
): Promise<Locator> {
  await profileMemberHome(page, who, language);
  await page.evaluate(() => window.__e2e.open("/profile-view"));
  const profile = screen(page, "/profile-view");
  await expect(profile).toBeVisible();
  await expect(page.locator(".overlay")).toHaveCount(0);
  return profile;
}

/**
 * Reads what the sandbox has stored for a device, not what the page shows. `page.request` is apart
 * from the page's own traffic, so these reads do not turn up in a `RequestLog`.
 */
async function stateOf(page: Page, deviceId: string = member.deviceId) {
  return (await page.request.get(`${PROFILE_STATE_PATH}?deviceId=${deviceId}`)).json();
}

/** The residence editor's choice of Serbia, up to the confirmation page it opens. */
async function chooseSerbia(page: Page, profile: Locator): Promise<Locator> {
  await profile.getByRole("button", { name: /^COUNTRY OF RESIDENCE/ }).click();
  const editor = page.getByRole("dialog");
  await editor.getByRole("combobox").fill("Serb");
  await editor.getByRole("option", { name: "Serbia" }).click();
  await tap(editor, "CHANGE");
  // A locator looks its page up only when used, so this returns before the confirmation is open.
  // Callers wait for the converted amounts on it before they go on.
  return screen(page, "/change-residence-confirmation");
}

/**
 * Keeps only the transfers that went to the conversion account, so that other transfers in the
 * wallet's history cannot disturb the counts.
 */
const conversionsOf = async (page: Page, address: string) =>
  (await transfersOf(page, address)).filter(
    ({ recipient }) => recipient === mijinSeedAccounts.makerConversion.address,
  );

/** Each editor by the label of the row that opens it. */
const EDITORS = [
  ["name", "Change Name"],
  ["e-mail", /^e-mail$/i],
  ["mobile", /^(MOBILE|MOBIL)/],
  ["birth-date", /^(DATE OF BIRTH|GEBURTSDATUM)/],
  ["gender", /^(GENDER|GESCHLECHT)/],
  ["residence", /^(COUNTRY OF RESIDENCE|WOHNSITZLAND)/],
  ["tin", /^(TAX IDENTIFICATION|STEUER)/],
  ["birthplace", /^(BIRTHPLACE|GEBURTSORT)/],
] as const;

// `undefined` leaves the app's language as it starts. The patterns name the labels in both
// languages, and the "-de" suffix keeps the two sets of pictures apart.
for (const language of [undefined, "German"]) {
  test(`shows the profile and each of its editors${language ? ` (${language})` : ""}`, async ({
    page,
  }) => {
    test.skip(!SHOTS, "only looked at");
    const suffix = language ? "-de" : "";
    const profile = await profilePage(page, language);
    await expect(profile.getByText("Giulia Rossi")).toBeVisible();
    await shot(page, `profile${suffix}-1`);
    await profile.locator(".profile-section").first().scrollIntoViewIfNeeded();
    await shot(page, `profile${suffix}-2`);
    await profile.getByText(/How to receive commission/).scrollIntoViewIfNeeded();
    await shot(page, `profile${suffix}-3`);
    await profile.locator(".profile-rule").scrollIntoViewIfNeeded();
    await shot(page, `profile${suffix}-4`);
    await profile.getByRole("button", { name: /^(shipping address|lieferadresse)$/i }).click();
    await profile.getByRole("textbox", { name: /^(address|adresse)$/i }).click();
    const search = page.getByRole("dialog");
    await search.getByRole("textbox").fill("Mil");
    // The suggestions must have arrived before the picture is taken and one of them is chosen.
    await expect(search.getByRole("button", { name: /Mil/ }).first()).toBeVisible();
    await shot(page, `profile${suffix}-address-search`);
    await search.getByRole("button", { name: /Mil/ }).first().click();
    await expect(search).toHaveCount(0);
    // The postal code was not typed here: a value in it shows that the chosen suggestion has
    // filled the form.
    await expect(profile.getByRole("textbox", { name: /^(zip|plz)$/i })).not.toHaveValue("");
    await shot(page, `profile${suffix}-address-filled`);
    await profile.getByRole("button", { name: /^(shipping address|lieferadresse)$/i }).click();
    for (const [name, label] of EDITORS) {
      await profile.getByRole("button", { name: label }).first().click();
      const dialog = page.getByRole("dialog");
      await expect(dialog).toBeVisible();
      await shot(page, `profile${suffix}-editor-${name}`);
      await dialog
        .getByRole("button", { name: /^(back|zurück)$/i })
        .first()
        .click();
      // The dialog must be gone before the next round, since `getByRole("dialog")` would find the
      // old one and the next editor's picture could show the wrong form.
      await expect(dialog).toHaveCount(0);
    }
  });
}

for (const language of [undefined, "German"]) {
  test(`shows the basic profile and the privacy policy${language ? ` (${language})` : ""}`, async ({
    page,
  }) => {
    test.skip(!SHOTS, "only looked at");
    const suffix = language ? "-de" : "";
    const profile = await profilePage(page, language);
    await profile
      .getByRole("button", { name: /Privacy Policy|Datenschutz/ })
      .first()
      .click();
    await expect(page.locator(".web-view-page")).toBeVisible();
    await animationsDone(page);
    await shot(page, `privacy${suffix}`);
    await page.locator(".web-view-page").getByRole("button").first().click();
    await page.evaluate(() => window.__e2e.open("/BasicProfileView"));
    const basic = screen(page, "/BasicProfileView");
    // A filled first field shows that the member's details have arrived, so the picture is not of
    // an empty form.
    await expect(basic.getByRole("textbox").first()).toHaveValue("Giulia");
    // the page slides in over the profile
    await animationsDone(page);
    await shot(page, `basic-profile${suffix}`);
    await basic
      .getByText(/Privacy Policy|Datenschutz/)
      .last()
      .scrollIntoViewIfNeeded();
    await shot(page, `basic-profile${suffix}-2`);
  });
}

// One journey through all these screens: each stage goes on from the pages the one before left,
// and `profileScreen` takes the newest page of a route where several are present.
for (const language of [undefined, "German"]) {
  test(`shows the payout links, the settings photo, the stores' way to the basic profile and the residence stages${language ? ` (${language})` : ""}`, async ({
    page,
  }) => {
    test.skip(!SHOTS, "only looked at");
    const suffix = language ? "-de" : "";
    await profilePage(page, language);
    await page.evaluate(() => window.__e2e.open("/settings"));
    await page.getByRole("navigation", { name: "Settings" }).getByRole("button").first().click();
    const profile = screen(page, "/profile-view");
    await expect(profile.getByText("Giulia Rossi")).toBeVisible();
    await profile.getByText(/How to receive commission/).scrollIntoViewIfNeeded();
    await shot(page, `d-payout${suffix}`);

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // file chooser's event.
    const chooser = page.waitForEvent("filechooser");
    await profile.getByRole("button", { name: "Photo" }).click();
    await (await chooser).setFiles("public/icons/icon-192.png");
    await expect(profile.locator(".profile-photo img")).toBeVisible();
    await shot(page, `d-photo${suffix}`);
    await profile
      .getByRole("button", { name: /^(back|zurück)$/i })
      .first()
      .click();
    await expect(page.locator(".settings-photo")).toBeVisible();
    await shot(page, `d-settings-photo${suffix}`);

    await page.evaluate(() => window.__e2e.open("/online-stores"));
    const stores = screen(page, "/online-stores");
    await expect(stores.getByRole("button", { name: /✎/ })).toBeVisible();
    await shot(page, `d-online-stores${suffix}`);
    await stores.getByRole("button", { name: /✎/ }).click();
    await expect(screen(page, "/BasicProfileView").getByRole("textbox").first()).toHaveValue(
      "Giulia",
    );
    await animationsDone(page);
    await shot(page, `d-basic-profile-from-stores${suffix}`);

    await page.evaluate(() => window.__e2e.open("/profile-view"));
    const again = screen(page, "/profile-view");
    await expect(again.getByText("Giulia Rossi")).toBeVisible();
    // Fails the next balance read once with a 503, so the confirmation page opens on its retry
    // button. `times: 1` lets the read after the retry through. It is set only now, right before
    // the editor is used, so that reads of the earlier screens do not spend it.
    await page.route(/account\/mosaic\/owned/, (route) => route.fulfill({ status: 503 }), {
      times: 1,
    });
    await again.getByRole("button", { name: /^(COUNTRY OF RESIDENCE|WOHNSITZLAND)/ }).click();
    const editor = page.getByRole("dialog");
    await editor.getByRole("combobox").fill("Serb");
    await editor.getByRole("option", { name: "Serbia" }).click();
    await shot(page, `d-residence-editor${suffix}`);
    await editor
      .getByRole("button", { name: /^(CHANGE|ÄNDERN)/i })
      .first()
      .click();
    const confirmation = screen(page, "/change-residence-confirmation");
    await expect(
      confirmation.getByRole("button", { name: /retry|try again|erneut/i }),
    ).toBeVisible();
    await shot(page, `d-residence-balance-failed${suffix}`);
    await confirmation.getByRole("button", { name: /retry|try again|erneut/i }).click();
    // The amounts of the overview: 99.40 × 117.15 = 11644.71.
    await expect(confirmation.getByText("EUR 99.40 UV  to  RSD 11644.71 UV")).toBeVisible();
    await shot(page, `d-residence-overview${suffix}`);
    await confirmation.getByRole("button", { name: /^(next|weiter|nächste)$/i }).click();
    await expect(confirmation.getByText("Type Your PIN")).toBeVisible();
    await shot(page, `d-residence-pin${suffix}`);
    // The PIN is shown but never typed, so the journey stops short of the conversion that a later
    // test needs to make with this same member. The first step back leaves the PIN, the second the
    // confirmation, and the editor must be open again.
    await confirmation
      .getByRole("button", { name: /^(back|zurück)$/i })
      .first()
      .click();
    await confirmation
      .getByRole("button", { name: /^(back|zurück)$/i })
      .first()
      .click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await shot(page, `d-residence-editor-kept${suffix}`);
  });
}

test("a new e-mail waits for its link: the verification page opens over the home", async ({
  page,
}) => {
  const profile = await profilePage(page);
  await profile.getByRole("button", { name: /^e-mail$/i }).click();
  const editor = page.getByRole("dialog");
  await editor.getByRole("textbox").fill("giulia.new@kelmora.example");
  await tap(editor, "CHANGE");
  // Taken as the topmost page whatever its route; the address it shows tells that it is the
  // verification page.
  const verification = page.locator("section.page").last();
  await expect(verification.getByText("giulia.new@kelmora.example")).toBeVisible();
  await shot(page, "email-verification");
  // The new address is stored as pending, and the profile must have been closed rather than left
  // under the verification page.
  expect(await stateOf(page)).toMatchObject({ pendingEmail: "giulia.new@kelmora.example" });
  await expect(screen(page, "/profile-view")).toHaveCount(0);
});

test("a name change keeps the birth date, gender, tax number and payout as stored", async ({
  page,
}) => {
  // Read before the change, so the fields that must survive are compared with what was stored and
  // not with fixed values. Tests that look for "Giulia Rossi" stand above this one, which renames
  // the member.
  const before = await stateOf(page);
  const profile = await profilePage(page);
  await tap(profile, "Change Name");
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("textbox", { name: "Name", exact: true }).fill("Giulietta");
  await tap(dialog, "CHANGE");
  // The dialog closing and the new name on the profile show that the save is through; reading the
  // state earlier could still give the old name.
  await expect(dialog).toHaveCount(0);
  await expect(profile.getByText("Giulietta Rossi")).toBeVisible();
  const after = await stateOf(page);
  expect(after).toMatchObject({
    firstName: "Giulietta",
    lastName: before.lastName,
    dateOfBirth: before.dateOfBirth,
    gender: before.gender,
    taxNumber: before.taxNumber,
    placeOfBirth: before.placeOfBirth,
    mobileNumber: before.mobileNumber,
    payoutType: before.payoutType,
  });
});

test("offers no editor before the details load, and a retry after they failed", async ({
  page,
  request,
}) => {
  // Scripted before the profile opens, so that its first load of the details meets the 503. The
  // scope ties the fault to this member's device.
  await scriptFault(request, {
    service: "app",
    operation: "getShopifyDetailsByEmail",
    fault: { kind: "status", status: 503 },
    scope: { device: profileMembers.residenceChange.deviceId },
  });
  const profile = await profilePage(page);
  await expect(profile.getByRole("button", { name: "Change Name" })).toHaveCount(0);
  await shot(page, "profile-details-failed");
  await tap(profile, /retry|try again/i);
  await expect(profile.getByRole("button", { name: "Change Name" })).toBeEnabled();
});

test("a change cut short by a reload after the transfer is finished from the profile page, the money moved once", async ({
  page,
}) => {
  // A member of her own: the last test needs the other one still in Italy with the full 99.40.
  const marta = profileMembers.residenceResume;
  // Created before the first page load. It listens on the Playwright page, which outlives a
  // reload, so it holds the records sent before and after it.
  const requests = new RequestLog(page);
  const profile = await profilePage(page, undefined, "residenceResume");
  await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), marta.wallet.privateKey);
  const confirmation = await chooseSerbia(page, profile);
  await expect(confirmation.getByText("EUR 99.40 UV  to  RSD 11644.71 UV")).toBeVisible();
  // the record never gets through: the app is reloaded between the transfer and its record
  await page.route(/\/transferUserUv$/, () => {});
  // Waiting starts before the tap, or the request could pass unseen. It resolves when the record
  // is sent, not answered, as the route above never answers.
  const recordHeld = page.waitForRequest(/\/transferUserUv$/);
  await tap(confirmation, /^next$/i);
  await typePin(page, marta.pin);
  await recordHeld;
  // The transfer is already made while its record hangs: this is the state the reload has to
  // interrupt.
  expect(await conversionsOf(page, marta.wallet.address)).toHaveLength(1);
  // Lifted before the reload, so that the record sent when the change is finished reaches the
  // server.
  await page.unroute(/\/transferUserUv$/);
  await page.reload();

  const again = await profilePage(page, undefined, "residenceResume");
  // The unfinished change is offered on the profile itself: Serbia is not chosen again, but the
  // overview and the PIN are passed a second time.
  await tap(again, "Finish");
  const resumed = screen(page, "/change-residence-confirmation");
  await tap(resumed, /^next$/i);
  await typePin(page, marta.pin);
  await expect(screen(page, "/profile-view").getByText("Serbia")).toBeVisible();

  // Read again after the finish: the list must still hold exactly one transfer. The quantity
  // counts millionths, so 99.40 vouchers are 99.40 × 1,000,000 = 99,400,000.
  const conversions = await conversionsOf(page, marta.wallet.address);
  expect(conversions.map(({ mosaics }) => mosaics)).toEqual([
    [{ mosaicId: expect.objectContaining({ name: "uv" }), quantity: 99_400_000 }],
  ]);
  // the record held back before the reload, then the one sent after it: the same transfer
  const records = (await requests.of("transferUserUv")).map(({ body }) => JSON.parse(body));
  // The hash ties a record to the one transfer found in the wallet; a second transfer would have
  // brought another hash.
  const record = expect.objectContaining({
    mosaic_name: "uv-srb",
    transfer_amount: "11644.71",
    transaction_hash: conversions[0]?.hash,
  });
  // The log notes a request when it is sent, so the record that never got an answer counts too.
  expect(records).toEqual([record, record]);
  expect(await stateOf(page, marta.deviceId)).toMatchObject({ residenceCountry: "RS" });
});

// last: the member lives in Serbia afterwards
test("converts the vouchers once when the member moves from Italy to Serbia, and saves Serbia", async ({
  page,
}) => {
  // Has to exist before the app loads, as it only knows requests sent after its creation.
  const requests = new RequestLog(page);
  const profile = await profilePage(page);
  await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), member.wallet.privateKey);
  const confirmation = await chooseSerbia(page, profile);
  await expect(confirmation.getByText("EUR 99.40 UV  to  RSD 11644.71 UV")).toBeVisible();
  await shot(page, "residence-overview");
  await tap(confirmation, /^next$/i);
  await expect(confirmation.getByText("Type Your PIN")).toBeVisible();
  await shot(page, "residence-pin");
  await typePin(page, member.pin);
  await expect(screen(page, "/profile-view").getByText("Serbia")).toBeVisible();
  await shot(page, "residence-saved");

  const conversions = await conversionsOf(page, member.wallet.address);
  // `toEqual` on the whole list also fixes its length, so a second conversion would fail here, as
  // a second record or save would below.
  expect(conversions.map(({ mosaics }) => mosaics)).toEqual([
    [{ mosaicId: expect.objectContaining({ name: "uv" }), quantity: 99_400_000 }],
  ]);
  const records = (await requests.of("transferUserUv")).map(({ body }) => JSON.parse(body));
  expect(records).toEqual([
    expect.objectContaining({ mosaic_name: "uv-srb", transfer_amount: "11644.71" }),
  ]);
  // The save names the country "Serbia", while the stored state keeps it as the code "RS".
  const saves = (await requests.of("updateuserdetailsnew")).map(({ body }) => JSON.parse(body));
  expect(saves).toEqual([expect.objectContaining({ country: "Serbia" })]);
  expect(await stateOf(page)).toMatchObject({ residenceCountry: "RS" });
});
