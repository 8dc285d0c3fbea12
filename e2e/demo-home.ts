import { type Browser, type BrowserContext, expect, type Page } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoDeviceId, demoMember, friendDeviceId, friendMember } from "../sandbox/seed.ts";
import { MOVES_STATE_PATH } from "../scripts/sandbox-inspection.ts";
import { appSplash, waitForStart } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";
import { RequestLog } from "./request-log.ts";
import { requestsOf } from "./settled.ts";

/** The stand-ins' demo member, as the browser-test handle signs a member in. */
export const demoSignIn = {
  deviceId: demoDeviceId,
  pin: demoMember.pin,
  mijinAddress: mijinSeedAccounts.demoMember.address,
};

/** The demo member's friend, who receives the demo's sends. */
export const friendSignIn = {
  deviceId: friendDeviceId,
  pin: friendMember.pin,
  mijinAddress: friendMember.mijinAddress,
};

/**
 * Starts the app with the splash held, until the splash has taken the browser's own device id
 * (its device check is asked with it): a member signed in before that would have the id replaced
 * under them, and every confirmation the server binds to the device would then name another.
 */
async function startHeld(page: Page): Promise<void> {
  await holdDeviceCheck(page);
  const checked = page.waitForRequest("**/checkingDevice");
  await page.goto("/");
  await waitForStart(page);
  await checked;
}

/** Starts the app with the splash held and signs the demo member in, on the home page. */
export async function startOnDemoHome(page: Page): Promise<void> {
  await startHeld(page);
  const registered = await page.evaluate(
    (signedIn) => window.__e2e.signInAndOpenHome(signedIn),
    demoSignIn,
  );
  // the stand-ins are shared by the worker's tests: one that left the demo member registered at
  // another wallet would send every later payout, share and send of the member astray
  expect(registered, "the wallet the server pays the demo member at").toBe(demoSignIn.mijinAddress);
  await expect(page.locator('section.page[data-route="/NewHomeView"]')).toBeVisible();
}

/** A stand-in member as the browser-test handle signs one in. */
export interface E2eMember {
  readonly deviceId: string;
  readonly pin: string;
  readonly mijinAddress: string;
}

/** Starts the app with the splash held and signs `member` in, on the home page. */
export async function startOnMemberHome(page: Page, member: E2eMember): Promise<void> {
  await startHeld(page);
  await page.evaluate((signedIn) => window.__e2e.signInAndOpenHome(signedIn), member);
  await expect(page.locator('section.page[data-route="/NewHomeView"]')).toBeVisible();
}

/**
 * Starts the app with the splash held, signs `member` in and opens `route` alone: no home on the
 * stack, as a link or a push message opens a screen.
 */
export async function startOnScreen(
  page: Page,
  member: E2eMember,
  route: string,
  args: Record<string, unknown> = {},
): Promise<void> {
  await startHeld(page);
  await page.evaluate(
    ([signedIn, name, given]) => window.__e2e.signInAndOpen(signedIn, name, given),
    [member, route, args] as const,
  );
  await expect(page.locator(`section.page[data-route="${route}"]`)).toBeVisible();
}

/** A seeded profile member as the browser-test handle signs one in. */
export function e2eMemberOf(member: {
  readonly deviceId: string;
  readonly pin: string;
  readonly wallet: { readonly address: string };
}): E2eMember {
  return { deviceId: member.deviceId, pin: member.pin, mijinAddress: member.wallet.address };
}

/**
 * A phone of its own for a member: its own storage, signed in and on the home page (or on
 * `route` alone, as a link opens it), with the log of what it sends.
 */
export async function phoneOf(
  browser: Browser,
  member: E2eMember,
  baseURL: string | undefined,
  route = "/NewHomeView",
): Promise<{ context: BrowserContext; page: Page; requests: RequestLog }> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  requestsOf(page);
  const requests = new RequestLog(page);
  await startHeld(page);
  await page.evaluate(([signedIn, name]) => window.__e2e.signInAndOpen(signedIn, name, {}), [
    member,
    route,
  ] as const);
  await expect(page.locator(`section.page[data-route="${route}"]`)).toBeVisible();
  return { context, page, requests };
}

/**
 * The app started again after it was closed with a move open: the demo member signed in, the
 * home's strip offers the one open move, and its check asks the PIN for the record that is left.
 */
export async function finishOpenMoveFromHome(page: Page): Promise<void> {
  await page.reload();
  await expect(appSplash(page)).toBeVisible();
  await page.evaluate((signedIn) => window.__e2e.signInAndOpenHome(signedIn), demoSignIn);
  const strip = screenOf(page, "/NewHomeView").getByRole("status", {
    name: "1 transfer not confirmed yet",
  });
  await strip.getByRole("button", { name: "Check it" }).click();
  const insertPin = screenOf(page, "/insert-pin");
  for (const digit of demoSignIn.pin) {
    await insertPin.getByRole("button", { name: digit, exact: true }).click();
  }
}

/** The newest ready page of a route. */
export function screenOf(page: Page, route: string) {
  return page.locator(`section.page[data-route="${route}"][data-ready]`).last();
}

/** The transfers the gateway lists for an address, newest first. */
export async function transfersOf(page: Page, address: string) {
  const gateway = await page.evaluate(() => window.__e2e.mijinGatewayUrl());
  const answer = await page.request.get(`${gateway}account/transfers/all?address=${address}`);
  const { data } = (await answer.json()) as {
    data: {
      meta: { id: number; hash: { data: string } };
      transaction: {
        recipient: string;
        signer: string;
        mosaics?: { mosaicId: { name: string }; quantity: number }[];
      };
    }[];
  };
  return data.map(({ meta, transaction }) => ({
    id: meta.id,
    hash: meta.hash.data,
    ...transaction,
  }));
}

/** A wallet's transfers on the stand-in chain and its member's moves the server recorded. */
export interface MovesState {
  transfers: {
    hash: string;
    from: string;
    to: string;
    mosaics: { name: string; quantity: string }[];
  }[];
  records: { operation: string; key: string }[];
}

export async function movesOf(page: Page, address: string): Promise<MovesState> {
  return (await page.request.get(`${MOVES_STATE_PATH}?address=${address}`)).json();
}
