/*
 * Opens the store list from the home's tile and checks which place it names and which store comes
 * first. With a granted position the list starts at Milan, and a place picked in the finder must
 * still hold after going back to the list. Without a position the list must still show stores,
 * under an unknown location.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { screenOf, startOnDemoHome } from "./demo-home.ts";
import { test } from "./world.ts";

/**
 * A string has to match the button's whole name, a RegExp may match part of it. `.first()` keeps
 * two buttons of one name from failing the click.
 */
const tap = (where: Locator, name: string | RegExp) =>
  where
    .getByRole("button", { name, exact: typeof name === "string" })
    .first()
    .click();

/** The stores' list, from the home's tile. */
async function stores(page: Page): Promise<Locator> {
  await tap(screenOf(page, "/NewHomeView"), "Stores");
  return screenOf(page, "/all-store");
}

test.describe("the stores, around a granted position in Milan", () => {
  test.use({
    geolocation: { latitude: 45.4642035, longitude: 9.189982 },
    permissions: ["geolocation"],
  });
  test.beforeEach(async ({ page }) => startOnDemoHome(page));

  test("list Milan's stores nearest first; Roma picked on the store finder lists Rome's", async ({
    page,
  }) => {
    const list = await stores(page);
    await expect(list.locator(".store-place-line")).toContainText("Milan");
    await expect(list.locator(".store-card").first()).toContainText("Caffè Centrale Duomo");
    await tap(list, "Find Store");
    const finder = screenOf(page, "/store-home");
    await finder.locator(".store-home-place").click();
    await page.locator(".place-search input").fill("Roma");
    // Anchored at the start, so a row that only mentions Rome further on is not picked.
    await page.locator(".place-search-row").filter({ hasText: /^Rome/ }).click();
    await expect(finder.locator(".store-home-place")).toContainText("Rome");
    await tap(finder, "Back");
    await expect(list.locator(".store-place-line")).toContainText("Rome");
    await expect(list.locator(".store-card").first()).toContainText("Roma");
  });
});

test.describe("the stores without a position", () => {
  test.beforeEach(async ({ page }) => startOnDemoHome(page));

  test("still list the stores, by name", async ({ page }) => {
    const list = await stores(page);
    await expect(list.locator(".store-card").first()).toBeVisible();
    await expect(list.locator(".store-place-line")).toContainText("Unknown location");
  });
});
