/*
 * Follows the shopping section through filtering, a reload of the home and the opening of a
 * voucher. The grid must first be filled by a visit to the catalogue; its full size is then noted
 * and serves as the measure for the filtered and the cleared grid.
 */
import { expect } from "@playwright/test";
import { startOnDemoHome } from "./demo-home.ts";
import { pullToRefresh, swipeToPage } from "./home-sections-pages.ts";
import { test } from "./world.ts";

test.describe("the shopping section", () => {
  test("filters the grid by category, keeps the choice when the home reloads and opens a voucher", async ({
    page,
  }) => {
    await startOnDemoHome(page);
    const section = await swipeToPage(page, "shopping");
    const grid = section.locator(".shopping-grid");
    const tiles = grid.getByRole("listitem");
    await expect(section.getByRole("heading", { name: "Gift Cards" })).toBeVisible();
    // the member reaches the home here without the sign-in, which loads the vouchers: the
    // catalogue's shortcut loads them once it is left
    await section.getByRole("button", { name: "Vouchers", exact: true }).click();
    const catalogue = page.locator('section.page[data-route="/vouchers"][data-ready]');
    await expect(catalogue).toBeVisible();
    const loaded = page.waitForResponse(/getRetailerslistsNew/);
    await catalogue.getByRole("button", { name: "Back" }).click();
    await loaded;
    // count() does not wait, so the grid has to show its content before the tiles are counted.
    await expect(grid.getByRole("button", { name: "NEARBY STORES" })).toBeVisible();
    const all = await tiles.count();
    expect(all).toBeLessThanOrEqual(17);

    const category = section.getByRole("tab").last();
    await category.click();
    await expect(category).toHaveAttribute("aria-selected", "true");
    // The drop is awaited before the filtered number is read; read straight after the tap, it
    // could still be the full one.
    await expect.poll(() => tiles.count()).toBeLessThan(all);
    const filtered = await tiles.count();

    // a pull-down reloads the home's pages, and with them the section
    const reloaded = page.waitForResponse(/getDashboardData/);
    await pullToRefresh(page);
    await reloaded;
    await expect(section.getByRole("heading", { name: "Gift Cards" })).toBeVisible();
    await expect(section.getByRole("tab").last()).toHaveAttribute("aria-selected", "true");
    // The same number of tiles shows that the filter itself was kept, not just the look of the
    // tab.
    await expect(tiles).toHaveCount(filtered);

    // A second tap on the chosen category clears it: the first tab is selected again and the full
    // grid returns.
    await category.click();
    await expect(section.getByRole("tab").first()).toHaveAttribute("aria-selected", "true");
    await expect(tiles).toHaveCount(all);

    // a voucher opens its instructions first, or loads its detail at once
    const instructions = page.locator('section.page[data-route="/vouchers/voucher-instructions"]');
    // Both waits start before the tap, and whichever comes first ends the race, so the test holds
    // for either kind of voucher.
    const opened = Promise.race([
      page.waitForRequest(/getWelcomeVoucherDetailsNew/),
      instructions.waitFor(),
    ]);
    await tiles.first().getByRole("button").click();
    await opened;
  });
});
