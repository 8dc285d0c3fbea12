import { expect, type Page, type Request, test } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoDeviceId, demoMember, recoveryMembers } from "../sandbox/seed.ts";
import { waitForStart } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";

const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`);

/** Every request to the stand-ins, with its address, body and authorisation. */
function captureRequests(page: Page) {
  const captured: { url: string; body: string; authorization: string | null }[] = [];
  page.on("request", (request: Request) => {
    if (new URL(request.url()).origin === new URL(page.url() || "http://x").origin) return;
    const authorization = request.headers().authorization ?? null;
    captured.push({ url: request.url(), body: request.postData() ?? "", authorization });
  });
  return captured;
}

const BACKED_UP_KEY = "9DD73599283882FA1561DDFC9BE5830B5DD453C90465D3FE5EEB646A3606374E";

async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
}

test.describe("re-activation with the wallet key", () => {
  test("restores the vectors' address on a new device without sending the key", async ({
    page,
  }) => {
    const { wallet } = recoveryMembers.secure;
    const requests = captureRequests(page);
    await holdDeviceCheck(page);
    await page.goto("/");
    await waitForStart(page);
    await page.evaluate(() => window.__e2e.useDeviceId("kelmora-e2e-new-phone"));
    await page.evaluate(() => window.__e2e.open("/re-activate-account"));
    const keyPage = screen(page, "/re-activate-account");
    const field = keyPage.getByRole("textbox");
    await expect(field).toHaveAttribute("spellcheck", "false");
    await expect(field).toHaveAttribute("autocomplete", "off");
    await field.fill(wallet.privateKey.toLowerCase());
    await keyPage.getByRole("button", { name: "CONFIRM" }).click();

    const pinPage = screen(page, "/re-activate-account-pin");
    await expect(pinPage.getByText("Insert New PIN")).toBeVisible();
    await typePin(page, "2580");
    await expect(pinPage.getByText("Re-type your PIN")).toBeVisible();
    await typePin(page, "2580");

    await expect(screen(page, "/sign-in-pin")).toBeVisible();
    await expect(page.getByText("Successfully Recovered Wallets")).toBeVisible();
    await expect(page.locator("section.page")).toHaveCount(1);
    expect(await page.evaluate(() => window.__e2e.mijinPrivateKey())).toBe(wallet.privateKey);
    expect(await page.evaluate(() => window.__e2e.signIn("2580"))).toBe(true);

    const proof = requests.find(({ url }) => url.endsWith("/loginprivatekey"));
    expect(proof?.body).toContain(wallet.address);
    const sent = JSON.stringify(requests).toUpperCase();
    expect(sent).not.toContain(wallet.privateKey);
  });
});

test.describe("the secure-code backup", () => {
  test("is confirmed on the page that takes its place, and only then reported", async ({
    page,
  }) => {
    const requests = captureRequests(page);
    await holdDeviceCheck(page);
    await page.goto("/");
    await waitForStart(page);
    await page.evaluate((member) => window.__e2e.signInAndOpenHome(member), {
      deviceId: demoDeviceId,
      pin: demoMember.pin,
      mijinAddress: mijinSeedAccounts.demoMember.address,
    });
    await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), BACKED_UP_KEY);
    await page.evaluate(() => window.__e2e.open("/save-key"));
    await screen(page, "/save-key").getByRole("button", { name: "SAVE THE BACKUP FILE" }).click();

    const confirm = page.locator("section.page:not([data-route])[data-ready]");
    const next = confirm.getByRole("button", { name: "NEXT" });
    await expect(next).toBeDisabled();
    for (const box of await confirm.getByRole("checkbox").all()) await box.check();
    const reported = () =>
      requests.filter(({ url }) => url.endsWith("/updateifcredencialdownload"));
    expect(reported()).toEqual([]);
    await next.click();
    await expect(screen(page, "/NewHomeView")).toBeVisible();
    await expect.poll(() => reported().length).toBe(1);
  });
});

test.describe("the logout", () => {
  test("backs the key up, erases the device and sends nothing under the old token", async ({
    page,
  }) => {
    const requests = captureRequests(page);
    await holdDeviceCheck(page);
    await page.goto("/");
    await waitForStart(page);
    await page.evaluate((member) => window.__e2e.signInAndOpenHome(member), {
      deviceId: demoDeviceId,
      pin: demoMember.pin,
      mijinAddress: mijinSeedAccounts.demoMember.address,
    });
    await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), BACKED_UP_KEY);
    await page.evaluate(() => window.__e2e.open("/before-logout"));
    await screen(page, "/before-logout").getByRole("button").last().click();
    await screen(page, "/save-key").getByRole("button", { name: "SAVE THE BACKUP FILE" }).click();

    const confirm = screen(page, "/confirm-logout");
    const logout = confirm.getByRole("button", { name: "LOGOUT" });
    await expect(logout).toBeDisabled();
    for (const box of await confirm.getByRole("checkbox").all()) await box.check();
    await expect(logout).toBeEnabled();
    // the session's token: the assistant's own service has a key of its own
    const toServer = ({ url }: { url: string }) => url.includes("/new_kelmora/");
    const token = requests.findLast((sent) => toServer(sent) && sent.authorization)?.authorization;
    await logout.click();

    await expect(screen(page, "/language-select")).toBeVisible();
    await expect(page.locator("section.page")).toHaveCount(1);
    const logoutAt = requests.findIndex(({ url }) => url.endsWith("/logout"));
    expect(requests[logoutAt]?.authorization).toBe(token);
    expect(await page.evaluate(() => window.__e2e.mijinPrivateKey())).toBe("");
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith("kelmora.session.")),
    );
    // the language page, a new device's first, writes its biometric switch off at once
    expect(stored).toEqual(["kelmora.session.IS_BIOMETRIC_ENABLED"]);
    expect(await page.evaluate(() => window.__e2e.isBiometricEnabled())).toBe(false);
    expect(logoutAt).toBeGreaterThan(-1);
    await page.evaluate(() => window.__e2e.serverPageTexts());
    expect(requests.length).toBeGreaterThan(logoutAt + 1);
    expect(
      requests.slice(logoutAt + 1).filter((sent) => toServer(sent) && sent.authorization),
    ).toEqual([]);
  });
});
