/*
 * Walks through the earnings and payout screens once in English and once in German and saves a
 * picture of each state, failures included. The pictures are not compared with anything; the few
 * assertions only make sure that a screen has its content before it is taken. Each step starts
 * from where the last one ended, so the clicks, the steps back and the one-time routes have to
 * keep their order.
 */
import { expect, test } from "@playwright/test";
import { screenOf, startOnDemoHome } from "./demo-home.ts";

const SHOTS = "/work/shots/earnings";

// The app is told the language by name; the code chooses the button labels and ends the file
// names, which keeps the two runs' pictures apart.
for (const [language, code] of [
  ["English", "en"],
  ["German", "ge"],
] as const) {
  test(`earnings screens in ${language}`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await startOnDemoHome(page);
    await page.evaluate((name) => window.__e2e.chooseAppLanguage(name), language);
    await page.waitForTimeout(1500);
    const home = screenOf(page, "/NewHomeView");
    // The pause lets the screen come to rest before it is captured.
    const shot = async (name: string) => {
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/${name}-${code}.png` });
    };
    await home.getByRole("button", { name: code === "en" ? "Earnings" : "Einnahmen", exact: true }).first().click();
    const earnings = screenOf(page, "/my-earnings");
    await expect(earnings.locator(".earn-panel")).toBeVisible();
    await shot("my-earnings-pending");
    // Picked by position, because the label changes with the language.
    await earnings.getByRole("tab").nth(1).click();
    await expect(earnings.locator(".earn-block").first()).toBeVisible();
    await shot("my-earnings-paid");
    // Needs at least four blocks in the archive; with fewer, the step times out.
    await earnings.locator(".earn-block").nth(3).scrollIntoViewIfNeeded();
    await shot("my-earnings-archive");
    await earnings.getByRole("switch", { name: "KLMT" }).click();
    const form = page.getByTestId("payment-receive");
    await form.getByRole("radio", { name: /REVOLUT/ }).check();
    await shot("payout-form-revolut");
    await form.getByRole("radio", { name: /WISE/ }).check();
    await shot("payout-form-wise");
    // Back to the first choice, so the text box filled next belongs to that form.
    await form.getByRole("radio", { name: /REVOLUT/ }).check();
    // Far shorter than the 22 characters of a German IBAN, to bring up the form's complaint.
    await form.getByRole("textbox").first().fill("DE00 1234");
    await form.getByRole("button", { name: /UPDATE|AKTUALISIEREN/i }).click();
    await page.waitForTimeout(400);
    await shot("payout-form-bad-iban");
    // One step leaves the form and one the earnings screen, so that the home buttons can be
    // clicked again.
    await page.goBack();
    await page.goBack();
    // Set only after the regular visit, and for one request, so just the next opening fails.
    await page.route("**/myEarning", (route) => route.fulfill({ status: 503, body: "{}" }), { times: 1 });
    await home.getByRole("button", { name: code === "en" ? "Earnings" : "Einnahmen", exact: true }).first().click();
    await page.waitForTimeout(1500);
    await shot("my-earnings-failed");
    await page.goBack();
    await home.getByRole("button", { name: code === "en" ? "Payouts" : "Auszahlungen", exact: true }).first().click();
    const archive = screenOf(page, "/all-payouts");
    await expect(archive.getByRole("article").first()).toBeVisible();
    await shot("all-payouts");
    // Each round goes to the last article present at that moment, so rows loaded by one round are
    // passed in the next. Twelve rounds bound the walk.
    for (let step = 0; step < 12; step += 1) {
      await archive.getByRole("article").last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
    }
    await page.waitForTimeout(300);
    await shot("all-payouts-end");
    await page.goBack();
    // The trailing star lets the pattern match the address with its query.
    await page.route("**/paymentHistoryDetails*", (route) => route.fulfill({ status: 503, body: "{}" }), { times: 1 });
    await home.getByRole("button", { name: code === "en" ? "Payouts" : "Auszahlungen", exact: true }).first().click();
    await page.waitForTimeout(1500);
    await shot("all-payouts-failed");
  });
}
