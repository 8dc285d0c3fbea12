/*
 * Checks two choices made from the home's menus, the invitation language and the residence
 * country, by what the home shows, what is stored and what is sent to the server. Before a test,
 * the traffic recorder is attached and the demo home opened, and both are shared through variables
 * of the group. The country test reads the recorded order of requests and answers to tell when the
 * start has finished, then counts what its own change set off.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { test } from "./world.ts";
import "./app-handle.ts";
import { startOnDemoHome } from "./demo-home.ts";
import { requestsSettled } from "./settled.ts";

/**
 * Gives the raw stored text, or null when the key is absent. The value is JSON, so a stored string
 * comes with its quotes: '"pl"', not "pl".
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`kelmora.session.${name}`), key);

/**
 * A screen matches only once it carries data-ready, so steps on it wait until it has marked itself
 * so.
 */
const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`);

/**
 * A path ending in /api/v7/getDashboardData gives "getDashboardData"; the query is left out. A
 * path without that prefix gives an empty name, so other traffic is recorded too but matches no
 * operation.
 */
const operationOf = (url: string) => new URL(url).pathname.split("/api/v7/")[1] ?? "";

/** The application server's traffic, in order: "> name" for a request, "< name" for its answer. */
function traffic(page: Page): string[] {
  // The listeners go on adding to this same array after it was returned, so a caller sees later
  // events without asking again.
  const events: string[] = [];
  page.on("request", (request) => events.push(`> ${operationOf(request.url())}`));
  page.on("response", (response) => events.push(`< ${operationOf(response.url())}`));
  return events;
}

test.describe("the home's menus", () => {
  let home: Locator;
  let events: string[];

  test.beforeEach(async ({ page }) => {
    // Attached before the home starts, or the requests of the start would be missing from the
    // record.
    events = traffic(page);
    await startOnDemoHome(page);
    home = screen(page, "/NewHomeView");
    await expect(home.getByRole("button", { name: "TOP-UP", exact: true })).toBeVisible();
  });

  test("a language chosen from the invitation menu shows on the home and is stored", async ({
    page,
  }) => {
    await home.getByRole("button", { name: "LINKS" }).click();
    const menuButton = home.getByRole("button", { name: "Invite message in: English" });
    await expect(menuButton).toBeInViewport();
    await menuButton.click();

    const menu = page.getByRole("dialog", { name: "Invitation language" });
    await expect(menu.getByRole("radio", { name: "English" })).toBeChecked();
    await expect(menu.getByRole("radio")).toHaveCount(10);
    await menu.getByRole("radio", { name: "Polski (Polish)" }).click();

    await expect(menu).toHaveCount(0);
    await expect(
      home.getByRole("button", { name: "Invite message in: Polski (Polish)" }),
    ).toBeVisible();
    expect(await stored(page, "INVITE_LANGUAGE")).toBe('"pl"');

    await home.getByRole("button", { name: "Invite message in: Polski (Polish)" }).click();
    await expect(menu.getByRole("radio", { name: "Polski (Polish)" })).toBeChecked();
    // A tap near the top of the page, with no option picked, closes the menu and must leave the
    // stored choice as it was.
    await page.mouse.click(195, 40);
    await expect(menu).toHaveCount(0);
    expect(await stored(page, "INVITE_LANGUAGE")).toBe('"pl"');
  });

  test("a new residence country is saved and the dashboard loads once more", async ({ page }) => {
    // the start loads the pages and the dashboard, and may load both again once the member's
    // e-mail data is in: wait until the dashboard followed the last pages and all is quiet
    await expect
      .poll(() => {
        // Counting from the last request for the pages shuts out an earlier round: with ">
        // geticonsnew", "< getDashboardData", "> geticonsnew" the slice holds just the last entry,
        // and the wait goes on.
        const lastPages = events.lastIndexOf("> geticonsnew");
        return lastPages >= 0 && events.slice(lastPages).includes("< getDashboardData");
      })
      .toBe(true);
    await requestsSettled(page);
    const countryButton = home.getByRole("button", { name: "SLOVENIA", exact: true });
    await expect(countryButton).toBeVisible();
    // Marks where the start's traffic ends; taken before the page is quiet, it would let leftovers
    // of the start into the counts below.
    const before = events.length;
    const since = (name: string) => events.slice(before).filter((event) => event === `> ${name}`);

    await countryButton.click();
    const countries = screen(page, "/select-country");
    await countries.getByRole("combobox", { name: "Country name" }).fill("Ger");
    await countries.getByRole("option", { name: "Germany" }).click();
    await countries.getByRole("button", { name: "SUBMIT" }).click();

    await expect(page.getByText("Profile updated successfully.")).toBeVisible();
    await expect(home.getByRole("button", { name: "GERMANY", exact: true })).toBeVisible();
    // Both answers are awaited before the quiet check, so the counts are not taken while the
    // reload has yet to begin.
    await expect.poll(() => events.slice(before).includes("< getDashboardData")).toBe(true);
    await expect.poll(() => events.slice(before).includes("< getVoucherHistory")).toBe(true);
    await requestsSettled(page);
    // Exact counts, taken after all is quiet, so that a second save or a doubled reload would show
    // up here.
    expect(since("updateuserdetails")).toHaveLength(1);
    expect(since("getDashboardData")).toHaveLength(1);
    expect(since("getRetailerslistsNew")).toHaveLength(1);

    // the demo member lives in Slovenia again for the tests after this one
    await home.getByRole("button", { name: "GERMANY", exact: true }).click();
    await countries.getByRole("combobox", { name: "Country name" }).fill("Slo");
    await countries.getByRole("option", { name: "Slovenia" }).click();
    await countries.getByRole("button", { name: "SUBMIT" }).click();
    await expect(countryButton).toBeVisible();
  });
});
