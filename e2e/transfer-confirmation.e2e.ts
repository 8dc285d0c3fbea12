/*
 * Checks the route that asks for the PIN before credits are sent, in the plain token form and in
 * the one a bridge exchange opens. Setup readies the policy watch and the device check before the
 * app first loads, then waits for its splash. Each test opens the route through the window's test
 * handle with hand-made arguments, so no transfer is made.
 */
import { expect } from "@playwright/test";
import { problemsOfRoute, watchPolicyViolations } from "./render-check.ts";
import { test } from "./world.ts";
import "./app-handle.ts";
import { appSplash } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";

const FRIEND = "MCOYS66Z53HQC3BHPYJPTXP5WR6675XTIOGPCEHA";
const ROUTE = '[data-route="/send-credits-pin"]';

test.beforeEach(async ({ page }) => {
  await watchPolicyViolations(page);
  await holdDeviceCheck(page);
  await page.goto("/");
  await expect(appSplash(page)).toBeVisible();
});

test("a token send shows its amount on the dark look and counts the typed digits", async ({
  page,
}) => {
  await page.evaluate(
    (wallet) =>
      window.__e2e.openWith("/send-credits-pin", {
        wallet_id: wallet,
        amount: "12.5",
        total_to_be_paid: "12.5",
        qr_type: "5",
        user_type: "1",
      }),
    FRIEND,
  );
  const screen = page.locator(ROUTE);
  await expect(screen.getByRole("heading", { name: "Are You Sure?" })).toBeVisible();
  await expect(screen.getByText("12.5 KLMT")).toBeVisible();
  // Three digits typed and one deleted leave two of the four places filled, hence "2 / 4".
  for (const digit of ["1", "3", "5"]) await screen.getByRole("button", { name: digit }).click();
  await screen.getByRole("button", { name: /delete/i }).click();
  await expect(screen.getByRole("img", { name: "2 / 4" })).toBeVisible();

  await page.evaluate(() => window.__e2e.changeLanguage("German"));
  await expect(screen.getByRole("heading", { name: "Sind Sie sicher?" })).toBeVisible();
});

test("the bridge's summary renders without problems", async ({ page }) => {
  expect(await problemsOfRoute(page, "/send-credits-pin")).toEqual([]);
  await page.evaluate(() => window.__e2e.open("/e2e-probe"));
  await page.evaluate(() =>
    window.__e2e.openWith("/send-credits-pin", {
      navigation: "EXCHANGE",
      total_klmt: "10",
      fee: "1",
      total_dezaz: "9.5",
      ether_temp_addr: `0x${"ab".repeat(20)}`,
    }),
  );
  // More than one section may match the route by now, so the newest is read.
  const screen = page.locator(ROUTE).last();
  // 10 and the fee of 1 make 11, and 0.5 percent on top gives 11.055000.
  await expect(screen.getByText("11.055000")).toBeVisible();
  await expect(screen.getByText("Confirm with PIN")).toBeVisible();
});
