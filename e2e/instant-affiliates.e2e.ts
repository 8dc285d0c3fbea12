/*
 * Puts the VIP's picks, paged list and referral codes through answers that fail, get lost or do
 * not come, and compares the result with the sandbox's record of the VIP's network. Shared helpers
 * script the faults and open the list of picks. For each fault the tests check that the member is
 * told and that nothing is made twice. Where the page's clock is installed, timeouts and messages
 * are run forward; it has to be installed before the start.
 */
import { expect, type Locator, type Page, type Route } from "@playwright/test";
import type { Fault } from "../sandbox/faults.ts";
import { vipMember } from "../sandbox/seed.ts";
import { VIP_NETWORK_PATH } from "../scripts/world-steps.ts";
import { scriptFault } from "./app-handle.ts";
import { screenOf, startOnMemberHome } from "./demo-home.ts";
import { swipeToPage } from "./home-sections-pages.ts";
import { standsStill } from "./settled.ts";
import { test } from "./world.ts";

/**
 * The sign-in of the seed's VIP; her device id also limits the scripted faults to her requests.
 */
const nina = {
  deviceId: vipMember.deviceId,
  pin: vipMember.pin,
  mijinAddress: vipMember.wallet.address,
};

/**
 * What the sandbox has on record: the number of affiliates still to pick, the ids picked with the
 * newest first, and the codes made.
 */
interface VipNetwork {
  pending: number;
  picked: number[];
  codes: { name: string; code: string }[];
}

const vipNetwork = async (page: Page): Promise<VipNetwork> =>
  (await page.request.get(VIP_NETWORK_PATH)).json();

/** The strikes every request of these screens is put through; the lost answer comes last. */
function strikes(page: Page, operation: string) {
  // The end of the URL is fixed, so an operation whose name merely begins the same way is not hit.
  const pattern = new RegExp(`${operation}$`);
  const scripted = (fault: Fault) => () =>
    scriptFault(page.request, {
      service: "app",
      operation,
      fault,
      scope: { device: nina.deviceId },
    });
  // Each entry is a label for the messages and a function, so a fault is set when the test calls
  // it, just before its click. The dropped connection strikes once, through times: 1. In the last
  // entry the server does the work but its answer is lost, which makes the next attempt a repeat
  // of something already done.
  return [
    [
      "answers 5xx",
      scripted({ kind: "status", status: 503, body: { status: false, message: "Down" } }),
    ],
    ["drops", () => page.route(pattern, (route) => route.abort("connectionreset"), { times: 1 })],
    [
      "is handled, then lost",
      scripted({ kind: "handled", answer: { kind: "status", status: 502 } }),
    ],
  ] as const;
}

/** An answer that never comes: the client gives up, and the member is told. */
async function neverAnswered(page: Page, operation: string, act: () => Promise<void>) {
  // Kept in a variable because unroute needs the same pattern to remove the handler.
  const pattern = new RegExp(`${operation}$`);
  const held: Route[] = [];
  // The handler neither answers nor aborts, so the request stays open.
  await page.route(pattern, (route) => {
    held.push(route);
  });
  await act();
  // Takes the pointer away, since a message under it would stay.
  await page.mouse.move(20, 300);
  // The clock may move just once the request is on its way; earlier, the client's time limit might
  // not be running yet.
  await expect.poll(() => held.length).toBe(1);
  // Leaps 61 seconds, past the point at which the client gives up.
  await page.clock.fastForward(61_000);
  await expect(page.locator("[data-sonner-toast]").first()).toBeVisible();
  await page.unroute(pattern);
  // Releases what was held. The client may have cancelled the request itself, so a failing abort
  // is ignored.
  await Promise.all(held.map((route) => route.abort().catch(() => {})));
  // Lets the message run out, so that the next one seen belongs to the next fault.
  await page.clock.runFor(10_000);
  await expect(page.locator("[data-sonner-toast]")).toHaveCount(0);
}

async function openPicks(page: Page): Promise<Locator> {
  const section = await swipeToPage(page, "activate_download_bonus");
  await section.getByRole("tab", { name: /^Available/ }).click();
  const list = screenOf(page, "/instant-affiliates-list");
  // Waits for a first row, so callers can read and count rows at once.
  await expect(list.locator(".affiliates-row[data-affiliate]").first()).toBeVisible();
  return list;
}

const rowOf = (list: Locator, id: string) =>
  list.locator(`.affiliates-row[data-affiliate="${id}"]`);

test.describe("the VIP's instant affiliates", () => {
  // These tests change one VIP's network on the server, so they must not run side by side.
  test.describe.configure({ mode: "serial" });

  // Sent before each test as well as after, so a run that broke off leaves nothing behind for the
  // next.
  test.beforeEach(async ({ page }) => {
    await page.request.delete(VIP_NETWORK_PATH);
  });
  test.afterEach(async ({ page }) => {
    await page.request.delete(VIP_NETWORK_PATH);
  });

  test("two of three pending picked: one on the list, one on the detail page", async ({ page }) => {
    await startOnMemberHome(page, nina);
    const list = await openPicks(page);
    await expect(list.getByRole("tab", { name: "Available 3/65" })).toBeVisible();
    const rows = list.locator(".affiliates-row[data-affiliate]");
    // Read before the pick, because the row is gone afterwards.
    const first = (await rows.first().getAttribute("data-affiliate")) ?? "";
    await rows.first().getByRole("checkbox").check();
    await list.getByRole("button", { name: "PICK AFFILIATES" }).click();
    // Each pick lowers both numbers by one: 3/65, then 2/64, then 1/63.
    await expect(list.getByRole("tab", { name: "Available 2/64" })).toBeVisible();
    await expect(rowOf(list, first)).toHaveCount(0);

    // The fourth row of the list as it stands after the first pick.
    const second = (await rows.nth(3).getAttribute("data-affiliate")) ?? "";
    await rows.nth(3).getByRole("button").click();
    const detail = screenOf(page, "/pick-affiliate-detail");
    await expect(detail.locator(`[data-affiliate="${second}"]`)).toBeVisible();
    // A click and not check(), which would go on to verify the box although the affiliate leaves
    // the page.
    await detail.getByRole("checkbox", { name: "PICK AFFILIATE" }).click();
    await expect(detail.locator(`[data-affiliate="${second}"]`)).toHaveCount(0);
    await detail.getByRole("button", { name: "Back", exact: true }).last().click();
    await expect(list.getByRole("tab", { name: "Available 1/63" })).toBeVisible();

    const after = await vipNetwork(page);
    expect(after.pending).toBe(1);
    // Newest first, so the second pick leads; older picks after these two are left out.
    expect(after.picked.slice(0, 2)).toEqual([Number(second), Number(first)]);
  });

  test("a pick through answers that fail or are lost: told each time, kept, and made once", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.clock.install();
    await startOnMemberHome(page, nina);
    const list = await openPicks(page);
    const row = list.locator(".affiliates-row[data-affiliate]").first();
    const id = Number(await row.getAttribute("data-affiliate"));
    const mark = row.getByRole("checkbox");
    await mark.check();
    const pick = list.getByRole("button", { name: "PICK AFFILIATES" });
    const told = page.locator("[data-sonner-toast]");

    await neverAnswered(page, "selectAffiliates", () => pick.click());
    await expect(mark).toBeChecked();
    // With the unanswered request before the loop and the plain click after it, the same pick is
    // asked for five times.
    for (const [fault, strike] of strikes(page, "selectAffiliates")) {
      await strike();
      // Set up before the click, or a quick request could be missed.
      const asked = page.waitForRequest(/selectAffiliates$/);
      await pick.click();
      await asked;
      // a message under the pointer stays until the pointer leaves
      await page.mouse.move(20, 300);
      await expect(told.first(), `told when the pick ${fault}`).toHaveText(/Something went wrong/);
      await expect(mark, `kept when the pick ${fault}`).toBeChecked();
      await page.clock.runFor(10_000);
      await expect(told, `the message after the pick ${fault} goes`).toHaveCount(0);
    }
    await pick.click();
    await expect(list.getByRole("tab", { name: "Available 2/64" })).toBeVisible();
    const after = await vipNetwork(page);
    expect(after.pending).toBe(2);
    // The pick handled in the last strike is repeated by the final click, and still the id stands
    // on record once, with pending down from 3 to 2.
    expect(after.picked.filter((picked) => picked === id)).toHaveLength(1);
  });

  test("page 2 failing, then asked again, doubles no row", async ({ page }) => {
    let struck = false;
    const pages: number[] = [];
    // Notes the page number of each list request, in the order asked.
    page.on("request", (request) => {
      if (/getUserAffiliatesListNew$/.test(request.url())) {
        pages.push(request.postDataJSON()?.current_page);
      }
    });
    await page.route(/getUserAffiliatesListNew$/, async (route) => {
      // Fails the first request for page 2; the repeat goes through to the server.
      if (!struck && route.request().postDataJSON()?.current_page === 2) {
        struck = true;
        await route.fulfill({ status: 503, json: { status: false, message: "Down" } });
      } else await route.continue();
    });
    await startOnMemberHome(page, nina);
    const list = await openPicks(page);
    const retry = list.getByRole("button", { name: "Try again" });
    // Puts the pointer over the list, as the wheel scrolls what lies under it.
    await page.mouse.move(195, 500);
    await expect(async () => {
      await page.mouse.wheel(0, 2_000);
      await expect(retry).toBeVisible({ timeout: 500 });
    }).toPass();
    // the last wheel may still be scrolling the list, and that scroll asks page 2 again by
    // itself: once the list stands still, a retry still shown is the only way left, and is
    // tapped where it is (scrolling it into view would be such a scroll)
    await standsStill(page, list.locator(".affiliates-row[data-affiliate]").last());
    // count() does not wait, so a list that has already asked again goes on without the tap.
    if ((await retry.count()) > 0) await retry.dispatchEvent("click");
    const ids = () =>
      list
        .locator(".affiliates-row[data-affiliate]")
        .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-affiliate")));
    // Page 1, the failed page 2, and page 2 again.
    await expect.poll(() => pages.slice(0, 3)).toEqual([1, 2, 2]);
    await expect(async () => {
      await page.mouse.wheel(0, 2_000);
      const shown = await ids();
      expect(shown.length).toBeGreaterThan(0);
      // Any id shown twice makes the set smaller than the list. More than three requests in all
      // prove that the list went on loading after the retry.
      expect(new Set(shown).size).toBe(shown.length);
      expect(pages.length).toBeGreaterThan(3);
    }).toPass();
  });
});

test.describe("the VIP's referral code", () => {
  test("asked through answers that fail or are lost: told each time, and one code made", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.clock.install();
    await startOnMemberHome(page, nina);
    await screenOf(page, "/NewHomeView")
      .getByRole("button", { name: "Community circles", exact: true })
      .first()
      .click();
    const community = screenOf(page, "/your-community");
    await community.getByRole("button", { name: "Invite", exact: true }).click();
    const form = screenOf(page, "/generate-referral");
    // Taken from the test's own clock, not the page's installed one, so the name is new at each
    // run and its codes can be counted.
    const name = `Friend ${Date.now()}`;
    await form.getByRole("textbox").fill(name);
    const generate = form.getByRole("button", { name: "GENERATE KELMORIAN CODE" });
    const told = page.locator("[data-sonner-toast]");

    await neverAnswered(page, "generateReference", () => generate.click());
    for (const [fault, strike] of strikes(page, "generateReference")) {
      await strike();
      const asked = page.waitForRequest(/generateReference$/);
      await generate.click();
      await asked;
      await page.mouse.move(20, 300);
      await expect(told.first(), `told when the code ${fault}`).toBeVisible();
      // Not even the handled but lost request may show a code.
      await expect(form.locator(".referral-code-value")).toHaveCount(0);
      await page.clock.runFor(10_000);
      await expect(told).toHaveCount(0);
    }
    await generate.click();
    const shown = form.locator(".referral-code-value");
    await expect(shown).toHaveText(/^KEL-/);
    // The lost request had already made a code under this name, so the last click must bring back
    // that one: a second code would make the list longer than one.
    const made = (await vipNetwork(page)).codes.filter((code) => code.name === name);
    expect(made).toEqual([{ name, code: await shown.textContent() }]);
    await expect(form.getByRole("button", { name: "SEND KELMORIAN CODE" })).toBeVisible();
  });
});

test("the VIP reaches the royalties milestones from their tile, at circle 2 with the goal", async ({
  page,
}) => {
  await startOnMemberHome(page, nina);
  await screenOf(page, "/NewHomeView")
    .getByRole("button", { name: "Royalties milestones", exact: true })
    .first()
    .click();
  const wizard = screenOf(page, "/affiliate-wizard");
  await expect(wizard.getByTestId("wizard-goal")).toHaveText("Build financial security");
  // The values are compared as text: one ring is full and one stands at 0.7.
  await expect(wizard.locator(".wizard-ring[data-progress='1']")).toHaveCount(1);
  await expect(wizard.locator(".wizard-ring[data-progress='0.7']")).toHaveCount(1);
  // Tasks and gifts are counted together, five in all.
  await expect(wizard.locator(".wizard-task, .wizard-gift")).toHaveCount(5);
});
