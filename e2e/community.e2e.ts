/*
 * Checks the community, referral, impact and overview pages as three kinds of member see them: the
 * VIP, a Kelmorian without that status and the plain demo member. The VIP's tests run on a phone
 * made by `phoneOf`, enter from a tile on the home and close that context themselves. Large
 * circles are opened to see that few of their people are in the page at once. For the other
 * members the tests look at what is refused, absent or locked.
 */
import { expect, type Page } from "@playwright/test";
import { vipMember } from "../sandbox/seed.ts";
import { accessibilityProblems } from "./accessibility.ts";
import { demoSignIn, phoneOf, screenOf, startOnDemoHome, startOnScreen } from "./demo-home.ts";
import { test } from "./world.ts";

/**
 * The seed keeps the address inside `wallet`, while the sign-in takes it flat, so the three values
 * are picked out here.
 */
const nina = {
  deviceId: vipMember.deviceId,
  pin: vipMember.pin,
  mijinAddress: vipMember.wallet.address,
};

/**
 * A string has to be the button's whole name, while a pattern may match a part of it. Where
 * several buttons fit, the first is pressed.
 */
const tap = (where: ReturnType<typeof screenOf>, name: string | RegExp) =>
  where
    .getByRole("button", { name, exact: typeof name === "string" })
    .first()
    .click();

/**
 * Expects the member to be on the home already, and returns once the summary is visible, so
 * callers can count and read straight away.
 */
async function openCommunity(page: Page) {
  await tap(screenOf(page, "/NewHomeView"), "Community circles");
  const community = screenOf(page, "/your-community");
  await expect(community.getByTestId("community-summary")).toBeVisible();
  return community;
}

test.describe("the VIP's community circles", () => {
  test("shows three open circles and the closed fourth, and scrolls circle 7's 2,000 members", async ({
    browser,
    baseURL,
  }) => {
    const { context, page } = await phoneOf(browser, nina, baseURL);
    const community = await openCommunity(page);
    // The number and its label are separate pieces of text with no space between them, so they
    // read as one word.
    await expect(community.getByTestId("community-summary")).toContainText("3CIRCLES");
    const fourth = community.locator('[data-circle="4"]');
    await expect(fourth).toContainText("81");
    // A closed circle is known by having no button; the open circle 7 is entered through its
    // button below.
    await expect(fourth.getByRole("button")).toHaveCount(0);
    await expect(community.locator('img[src*="data:image/svg"]').first()).toBeVisible();

    await community.locator('[data-circle="7"]').getByRole("button").click();
    const members = page.getByTestId("circle-members");
    await expect(members).toBeVisible();
    await expect(members.getByRole("heading", { name: "VIP KELMORIAN ACTIVE" })).toBeVisible();
    // `count()` answers at once without waiting, so the heading is awaited first. More than 0 and
    // fewer than 100 of the 2,000 members shows that the list builds a part of its rows.
    const rendered = await members.locator(".community-member").count();
    expect(rendered).toBeGreaterThan(0);
    expect(rendered).toBeLessThan(100);

    await members.getByRole("button", { name: "Inactive", exact: true }).click();
    // The active heading going away shows that the filter took effect, not just that the button
    // could be pressed.
    await expect(members.getByRole("heading", { name: "VIP KELMORIAN ACTIVE" })).toHaveCount(0);
    await context.close();
  });

  test("a Kelmorian without the VIP status, opening the circles by name, is told why they stay shut", async ({
    page,
  }) => {
    // Only the device differs from the demo sign-in; the PIN and the address are carried over.
    const kelmorian = { ...demoSignIn, deviceId: "kelmora-step-italy-without-mentor" };
    // The page is opened directly by its route, with no home beneath it, so the refusal has to
    // come from the page and not from a tile being absent.
    await startOnScreen(page, kelmorian, "/your-community");
    const community = screenOf(page, "/your-community");
    await expect(community.getByText("This feature needs the VIP Kelmorian status.")).toBeVisible();
    // Checked after the explanation is visible, since on a page still empty these counts of 0
    // would pass too. The refusal must not look like a failure that could be tried again.
    await expect(community.getByText("Something went wrong")).toHaveCount(0);
    await expect(community.getByRole("button", { name: "Try again" })).toHaveCount(0);
  });

  test("a plain member has no community circles tile on the home", async ({ page }) => {
    await startOnDemoHome(page);
    await expect(
      screenOf(page, "/NewHomeView").getByRole("button", {
        name: "Community circles",
        exact: true,
      }),
    ).toHaveCount(0);
  });

  test("a plain member's direct referrals lie locked, and nothing is asked for them", async ({
    browser,
    baseURL,
  }) => {
    const { context, page, requests } = await phoneOf(browser, demoSignIn, baseURL);
    await tap(screenOf(page, "/NewHomeView"), "Direct referrals");
    const invited = screenOf(page, "/your-community/invited-by-you");
    await expect(invited.getByRole("button", { name: "BECOME VIP KELMORIAN" })).toBeVisible();
    await expect(invited.getByRole("heading", { name: "Became Kelmora" })).toBeVisible();
    await expect(invited.getByRole("button", { name: "Invite" })).toHaveCount(0);
    // `inert` takes the block out of focus and clicks, and `aria-hidden` out of the accessibility
    // tree, so the locked part is there for the eye alone.
    await expect(invited.locator("[inert][aria-hidden='true']")).toHaveCount(1);
    await expect(invited.getByRole("searchbox")).toHaveCount(0);
    // The log was started before the app was loaded, so an empty list speaks for the whole
    // session, not just for this page.
    expect(await requests.of("getDirectReferralsNew")).toEqual([]);
    expect(await accessibilityProblems(page, "/your-community/invited-by-you")).toEqual([]);
    await context.close();
  });
});

test.describe("the VIP's impact and overview", () => {
  test("the overview's daily euros, and circle 7's 2,000 people in a dialog that back closes", async ({
    browser,
    baseURL,
  }) => {
    const { context, page } = await phoneOf(browser, nina, baseURL);
    await tap(screenOf(page, "/NewHomeView"), "Circles overview");
    const overview = screenOf(page, "/overview");
    await expect(overview.getByTestId("circle-totals")).toContainText("€319.5");
    await expect(overview.locator('[data-circle="1"]')).toContainText("€ 3.75");
    await overview.locator('[data-circle="7"]').getByRole("button").click();
    const dialog = page.getByRole("dialog", { name: "Circle 7" });
    await expect(dialog.getByText("Overview: 7-Circle Kelmorian")).toBeVisible();
    const rendered = await dialog.getByTestId("overview-person").count();
    expect(rendered).toBeGreaterThan(0);
    expect(rendered).toBeLessThan(100);
    await dialog.getByRole("button", { name: "Back" }).click();
    await expect(dialog).toHaveCount(0);
    // Going back must uncover the same overview with its totals, not leave for the home.
    await expect(overview.getByTestId("circle-totals")).toContainText("€319.5");
    await context.close();
  });

  test("the impact's circle page lists its people, searched by the start of their names", async ({
    browser,
    baseURL,
  }) => {
    const { context, page } = await phoneOf(browser, nina, baseURL);
    await tap(screenOf(page, "/NewHomeView"), "My impact");
    const impact = screenOf(page, "/your-impact");
    await impact.locator('[data-circle="1"]').getByRole("button").click();
    const members = page.getByTestId("impact-members");
    await expect(members.getByText("Your Impact: 1-Circle VIP Kelmorian")).toBeVisible();
    const people = members.locator(".circle-person");
    await expect(people.first()).toBeVisible();
    const first = (await people.first().locator("strong").textContent()) ?? "";
    // The search text is taken from a person really in the list: a first name of "Anna" would give
    // "An", so the test does not depend on who was seeded.
    await members.getByRole("searchbox").fill(first.slice(0, 2));
    await expect(people.first()).toContainText(first.slice(0, 2));
    // A section sign is not expected to start a name, so the list has to become empty; this shows
    // that the search filters and does not merely reorder.
    await members.getByRole("searchbox").fill("\u00a7");
    await expect(people).toHaveCount(0);
    await context.close();
  });
});
