/*
 * Checks the network list, the member details opened from it and the matrix, as the VIP member, as
 * the owner of the large network and as a plain member. The plain-member tests record requests and
 * expect none, which shows that the locked screens are closed before any data is asked for. A
 * detail opened from another detail is a second section with the same route, so counting sections
 * tells how many are stacked. Listeners and scripted faults act only on later requests, so they
 * are set before the click they are meant for.
 */
import { expect, type Page } from "@playwright/test";
import { largeNetworkMember, vipMember } from "../sandbox/seed.ts";
import { accessibilityProblems } from "./accessibility.ts";
import { scriptFault } from "./app-handle.ts";
import { screenOf, startOnDemoHome } from "./demo-home.ts";
import { homeTile, startAs } from "./network-members.ts";
import { requestsSettled } from "./settled.ts";
import { test } from "./world.ts";

/**
 * Relies on startAs signing in the VIP member by default. The returned locator is not awaited
 * here; the caller's first assertion or click does the waiting.
 */
async function openNetworkAsVip(page: Page) {
  await startAs(page);
  await homeTile(page, "Network").click();
  return screenOf(page, "/network");
}

test("shows the VIP member's network: header, list, favourites and 26 weeks of turnover", async ({
  page,
}) => {
  const network = await openNetworkAsVip(page);
  await expect(network.getByText("Your sponsor: Marko Novak")).toBeVisible();
  await expect(network.locator(".network-item").first()).toBeVisible();
  await network.getByRole("tab", { name: "FAVORITES" }).click();
  // The count is retried until the favourites have replaced the full list, so no separate wait is
  // needed after the tab click.
  await expect(network.locator(".network-item")).toHaveCount(3);
  // The chart is checked while FAVORITES is still selected, so it must not depend on the TURNOVER
  // tab; the weekly rows are looked for only once that tab is open.
  await expect(network.locator(".bar-chart-column")).toHaveCount(26);
  await expect(network.getByText("Top-up Turnover by weeks")).toBeVisible();
  await network.getByRole("tab", { name: "TURNOVER" }).click();
  await expect(network.locator(".network-week")).toHaveCount(26);
});

test("unfolds the large network's list to its tenth level with a bounded number of rows drawn", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await startAs(page, largeNetworkMember);
  await homeTile(page, "Network").click();
  const network = screenOf(page, "/network");
  // Depths 0 to 8 are unfolded one after another, and waiting for a row one deeper gives the next
  // round something to open.
  for (let depth = 0; depth < 9; depth += 1) {
    const unfold = network
      .locator(`.tree-row[data-depth="${depth}"] .network-unfold[aria-expanded="false"]`)
      .first();
    // Sends the event straight to the element, without the visibility and overlap checks that
    // click() makes in a list that moves as it unfolds.
    await unfold.dispatchEvent("click");
    await expect(network.locator(`.tree-row[data-depth="${depth + 1}"]`).first()).toBeVisible();
    await unfold.scrollIntoViewIfNeeded();
  }
  // The number inside the unfold button is the level, one more than the depth: depth 9 shows 10.
  await expect(
    network.locator('.tree-row[data-depth="9"] .network-unfold span').first(),
  ).toHaveText("10");
  // However many rows the unfolded tree holds, fewer than 60 may be in the DOM.
  expect(await network.locator(".tree-row").count()).toBeLessThan(60);
});

test("asks nothing for a plain member and keeps the locked network out of reach", async ({
  page,
}) => {
  await startOnDemoHome(page);
  const asked: string[] = [];
  // Attached once the home page is up, so what the home page asked for while loading doesn't count
  // against the locked screen.
  page.on("request", (request) => {
    const name = new URL(request.url()).pathname.split("/").at(-1) ?? "";
    // The first pattern must fit the whole last part of the path: "getFavoriteList" or a bare
    // number such as "123" is recorded, "123a" is not. The turnover name is searched for in the
    // full address, so it counts wherever it stands.
    if (
      /^(myAffiliatesnetworkList|getFavoriteList|\d+)$/.test(name) ||
      request.url().includes("getTurnOverByUser")
    ) {
      asked.push(name);
    }
  });
  await screenOf(page, "/NewHomeView")
    .getByRole("button", { name: "Network", exact: true })
    .first()
    .click();
  const network = screenOf(page, "/network");
  await expect(network.getByRole("button", { name: "BECOME VIP KELMORIAN" })).toBeVisible();
  await expect(network.getByRole("tab")).toHaveCount(0);
  // An empty list proves something only once traffic has settled; checked earlier, a late request
  // would go unnoticed.
  await requestsSettled(page);
  expect(asked).toEqual([]);
  expect(await accessibilityProblems(page, "/network")).toEqual([]);
});

test("opens a row's detail, a second detail from its network, and finds the first as left", async ({
  page,
}) => {
  const network = await openNetworkAsVip(page);
  await network.getByRole("button", { name: /^Lucija Horvat LEVEL/ }).click();
  const first = screenOf(page, "/affiliate-detail");
  await expect(page.getByText("Lucija Horvat").last()).toBeVisible();
  await expect(first.locator(".network-week")).toHaveCount(26);
  await expect(first.locator(".bar-chart-column")).toHaveCount(26);
  await first.getByRole("tab", { name: "NETWORK" }).click();
  // The filter text and the NETWORK tab are the state that must survive the visit to the second
  // detail.
  await first.getByRole("textbox").fill("a");
  const row = first.locator(".network-item .network-item-text").first();
  // Read before the click so the same row can be looked for by name after coming back.
  const name = (await row.locator(".network-item-name").textContent()) ?? "";
  await row.click();
  // The first detail stays in the DOM beneath the second, which is how it can keep its tab and
  // filter.
  await expect(page.locator('section.page[data-route="/affiliate-detail"]')).toHaveCount(2);
  const second = screenOf(page, "/affiliate-detail");
  await expect(second.getByRole("tab", { name: "TURNOVER" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // The second detail starts afresh on TURNOVER, with no filter box carried over from the first.
  await expect(second.getByRole("textbox")).toHaveCount(0);
  // Going back removes only the upper detail. The one beneath must still have its tab, its filter
  // text and the row that was clicked.
  await page.goBack();
  await expect(page.locator('section.page[data-route="/affiliate-detail"]')).toHaveCount(1);
  const back = screenOf(page, "/affiliate-detail");
  await expect(back.getByRole("tab", { name: "NETWORK" })).toHaveAttribute("aria-selected", "true");
  await expect(back.getByRole("textbox")).toHaveValue("a");
  await expect(back.getByText(name).first()).toBeVisible();
});

test("marks a favourite, and sends a reminder to the member once", async ({ page }) => {
  const network = await openNetworkAsVip(page);
  await network.locator(".network-item .network-item-text").nth(1).click();
  const detail = screenOf(page, "/affiliate-detail");
  const heart = detail.getByRole("button", { name: "Favourite" });
  await expect(heart).toBeEnabled();
  // The starting state is read, not assumed, so the test works whether or not the member is
  // already a favourite. The second click puts that state back.
  const was = await heart.getAttribute("aria-pressed");
  await heart.click();
  // Waits for the first change to show before clicking again, so the two clicks are two separate
  // changes.
  await expect(heart).not.toHaveAttribute("aria-pressed", was ?? "");
  await heart.click();
  await expect(heart).toHaveAttribute("aria-pressed", was ?? "");
  await detail.getByRole("button", { name: "Send Reminder to a Friend" }).click();
  const reminder = screenOf(page, "/send-notification");
  await expect(reminder.locator(".reminder-message")).toContainText("days");
  await reminder.getByRole("button", { name: "SEND" }).click();
  await expect(reminder.getByText("Message Sent")).toBeVisible();
});

test("shows the matrix three seats wide, its steps, and a seat's uplines", async ({ page }) => {
  await startAs(page);
  await homeTile(page, "Matrix").click();
  const matrix = screenOf(page, "/matrix");
  await expect(matrix.getByText("Your sponsor: Marko Novak")).toBeVisible();
  await expect(matrix.locator(".matrix-seat").first()).toBeVisible();
  await matrix.getByRole("tab", { name: "FIRST 3 STEPS" }).click();
  // Each seat has three below it, so the steps hold 3, 9 and 27 markers, 39 in total.
  await expect(matrix.locator(".step-marker")).toHaveCount(3 + 9 + 27);
  await matrix.getByRole("tab", { name: "LIST" }).click();
  await matrix.locator(".matrix-name").first().click();
  await expect(screenOf(page, "/my-affiliates/relation").getByText("Matrix Uplines")).toBeVisible();
});

test("asks nothing for a plain member on the matrix and keeps it out of reach", async ({
  page,
}) => {
  await startOnDemoHome(page);
  const asked: string[] = [];
  page.on("request", (request) => {
    // The names are matched anywhere in the address, so longer ones that begin alike, such as
    // myAffiliatesnetworkList, are recorded too.
    if (/myAffiliatesnetwork|myAffiliatesSteps/.test(request.url())) asked.push(request.url());
  });
  await screenOf(page, "/NewHomeView")
    .getByRole("button", { name: "Matrix", exact: true })
    .first()
    .click();
  const matrix = screenOf(page, "/matrix");
  await expect(matrix.getByRole("button", { name: "BECOME VIP KELMORIAN" })).toBeVisible();
  await expect(matrix.getByRole("button", { name: "Invite" })).toHaveCount(0);
  await requestsSettled(page);
  expect(asked).toEqual([]);
  expect(await accessibilityProblems(page, "/matrix")).toEqual([]);
});

test("tells a failed favourite and a reminder whose answer failed after the send, and leaves no overlay", async ({
  page,
  request,
}) => {
  const network = await openNetworkAsVip(page);
  await network.locator(".network-item .network-item-text").nth(2).click();
  const detail = screenOf(page, "/affiliate-detail");
  const heart = detail.getByRole("button", { name: "Favourite" });
  await expect(heart).toBeEnabled();
  const was = (await heart.getAttribute("aria-pressed")) ?? "";
  // The click removes a favourite that is set and adds one that is not, so the fault must be put
  // on the operation this click will send; on the other one it would never be used.
  await scriptFault(request, {
    service: "app",
    operation: was === "true" ? "removeFavorite" : "addUserFavoriteList",
    fault: { kind: "status", status: 503 },
    times: 1,
    scope: { device: vipMember.deviceId },
  });
  await heart.click();
  // Sign-in may leave a welcome toast on the page; leaving it out makes sure the toast found is
  // about the failure.
  await expect(
    page.locator("[data-sonner-toast]").filter({ hasNotText: "Welcome" }).first(),
  ).toBeVisible();
  // The heart must end as it began, since the server did not accept the change.
  await expect(heart).toHaveAttribute("aria-pressed", was);
  await expect(page.locator(".overlay")).toHaveCount(0);

  await detail.getByRole("button", { name: "Send Reminder to a Friend" }).click();
  const reminder = screenOf(page, "/send-notification");
  // Here the message is handled first and only then answered with 502, unlike the plain status
  // fault above. The screen can't know that it was sent, so it must show the error and not
  // "Message Sent".
  await scriptFault(request, {
    service: "app",
    operation: "sendMessage",
    fault: { kind: "handled", answer: { kind: "status", status: 502 } },
    times: 1,
    scope: { device: vipMember.deviceId },
  });
  await reminder.getByRole("button", { name: "SEND" }).click();
  await expect(page.getByText("Something went wrong")).toBeVisible();
  await expect(reminder.getByText("Message Sent")).toHaveCount(0);
  // An overlay left behind would block the page after the error, so its absence is checked after
  // both failures.
  await expect(page.locator(".overlay")).toHaveCount(0);
});
