/*
 * Walks from the home to the settings' pages and the notifications by tapping buttons by name, and
 * checks the result against more than the screen's own word. The erasure is compared with the
 * request log and with the state the sandbox keeps, the long list with the number of rows in the
 * document, and the switch with a save that is made to fail. Each test signs in at its own start,
 * and whatever has to see or change a request is set up before the step that sends it.
 */
import { expect, type Page } from "@playwright/test";
import { profileMembers } from "../sandbox/seed.ts";
import { PROFILE_STATE_PATH } from "../scripts/sandbox-inspection.ts";
import { e2eMemberOf, startOnDemoHome, startOnMemberHome } from "./demo-home.ts";
import { typePin } from "./pin-page.ts";
import { RequestLog } from "./request-log.ts";
import { test } from "./world.ts";

/**
 * Matches a page only once it carries data-ready, and takes the last one when a route is in the
 * document more than once.
 */
const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`).last();
const home = (page: Page) => screen(page, "/NewHomeView");
/**
 * Without exact, "Settings" would also match a button called "Notification Settings", since names
 * match by part of the text.
 */
const tap = (where: ReturnType<typeof screen>, name: string) =>
  where.getByRole("button", { name, exact: true }).first().click();

async function settingsEntry(page: Page, entry: string): Promise<void> {
  await tap(home(page), "Settings");
  await tap(screen(page, "/settings"), entry);
}

test.describe("the settings' pages", () => {
  test("erase the personal data only after the right PIN, keeping the session", async ({
    page,
  }) => {
    const member = profileMembers.erasesData;
    // Created before the sign-in so that the tokens counted at the end are those of the whole
    // session.
    const requests = new RequestLog(page);
    await startOnMemberHome(page, e2eMemberOf(member));
    await settingsEntry(page, "My Profile");
    await tap(screen(page, "/profile-view"), "Clear all my personal data");
    const erasure = screen(page, "/clear-personal-data");
    await tap(erasure, "DELETE");
    // Serves as the wrong PIN, so the member's own PIN must be a different one.
    await typePin(page, "0000");
    await expect(page.getByText("Incorrect Pin")).toBeVisible();
    expect(await requests.of("clearUserInfo")).toEqual([]);

    await tap(erasure, "DELETE");
    await typePin(page, member.pin);
    await expect(home(page)).toBeVisible();
    await expect(page.getByText("Personal info cleared")).toBeVisible();
    const [sent] = await requests.of("clearUserInfo");
    expect(sent?.body).not.toContain(member.pin);
    expect(sent?.url).not.toContain(member.pin);
    // Asked of the sandbox by device id, which proves the erasure independently of the message on
    // the screen.
    const state = await (
      await page.request.get(`${PROFILE_STATE_PATH}?deviceId=${member.deviceId}`)
    ).json();
    expect(state).toMatchObject({ firstName: "", lastName: "", email: "" });
    const tokens = await requests.bearerTokens();
    const later = (await requests.sent()).filter((request) => request.url.includes("getDashboard"));
    // The latest dashboard request must carry the same authorization as the erasure. Together with
    // the single token counted below, this shows that the session went on without a new one.
    expect(later.at(-1)?.headers.authorization).toBe(sent?.headers.authorization);
    expect(Object.keys(tokens)).toHaveLength(1);
  });

  test("scroll 2,000 notifications with a few dozen rows built", async ({ page }) => {
    await startOnMemberHome(page, e2eMemberOf(profileMembers.largeInbox));
    await tap(home(page), "Notifications");
    const list = screen(page, "/notifications");
    const rows = list.locator("article.notification");
    await expect(rows.first()).toBeVisible();
    // Counts the rows present in the document, not the notifications; building all 2,000 would go
    // far beyond 60.
    expect(await rows.count()).toBeLessThan(60);
    await list.locator(".pull-to-refresh").evaluate((area) => {
      area.scrollTop = area.scrollHeight;
    });
    await expect(rows.last()).toBeVisible();
    // Counted again after the jump to the end: rows left behind must be gone, or the number would
    // grow as the list is scrolled.
    expect(await rows.count()).toBeLessThan(60);
  });

  test("a refused switch save is told and the switches show the server's values", async ({
    page,
  }) => {
    await startOnDemoHome(page);
    await tap(home(page), "Notifications");
    await tap(screen(page, "/notifications"), "Notification Settings");
    const switches = screen(page, "/notification-settings");
    const general = switches.getByRole("switch", { name: "General" });
    await expect(general).not.toBeChecked();
    // Set after the switch has shown its value, so the 503 meets the save and not the opening of
    // the page.
    await page.route("**/updateUserNotifications", (route) =>
      route.fulfill({ status: 503, body: "{}" }),
    );
    await general.click();
    await expect(page.getByText("Something went wrong")).toBeVisible();
    await expect(general).not.toBeChecked();
    // The next click has to reach the sandbox again, otherwise it would be refused like the first.
    await page.unroute("**/updateUserNotifications");
    await general.click();
    await expect(page.getByText("Notification Settings Updated Successfully")).toBeVisible();
    await expect(general).toBeChecked();
    // Leaves the switch off, the state this test expects when it begins.
    await general.click();
    await expect(general).not.toBeChecked();
  });
});
