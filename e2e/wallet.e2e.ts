/*
 * Drives the token, voucher and crypto-token wallet screens in a browser and holds what they show
 * against what the sandbox gateway answers. The gateway helpers read balances and transfers, or
 * announce signed ones, over Playwright's own request context, so expected values are computed
 * apart from the app's code. `openTokenWallet` is the shared start of the token wallet tests: it
 * fills the newest page with 25 transfers before the screen opens, which makes a `data-count` of
 * 25 mean that one page is loaded. The tests then scroll, pull or fail requests and watch that
 * count. Listeners and routes go in before the action that sends the request they are meant for.
 */
import { expect, type Locator, type Page, type Request, type Route } from "@playwright/test";
import { MOSAICS, mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { signTransfer } from "../sandbox/mijin/signer.ts";
import { demoMember, demoSeed } from "../sandbox/seed.ts";
import { World } from "../sandbox/world.ts";
import { test } from "./world.ts";
import "./app-handle.ts";
import { appSplash } from "./app-handle.ts";
import { demoSignIn } from "./demo-home.ts";
import { nextFrames, requestsSettled } from "./settled.ts";

/**
 * Renamed to `wallet` because `demoMember` is also imported from the sandbox seed. This one gives
 * the ledger address; `friend` gives the key that signs the incoming transfers.
 */
const { demoMember: wallet, friend } = mijinSeedAccounts;
const TRANSFERS = "account/transfers/all";
/**
 * Ledger quantities are whole millionths of a token: 1_234_567 is 1.234567 KLMT.
 */
const MILLION = 1_000_000;

/** The demo member's access key, as the stand-in's seed gives it to every run. */
function demoAccessKey(): number {
  // This world is seeded here in the test process, apart from the one the app talks to, so the key
  // is the seeded one whatever a run has changed there. Without a member for the referral code it
  // counts as 0, and the expected balance becomes the full ledger amount.
  const world = new World();
  demoSeed(world);
  const demo = world.accounts.memberWithReferralCode(demoMember.referralCode);
  return demo ? world.home.dashboardOf(demo.id).accessKey : 0;
}

/**
 * Asks the app itself, so the page must have loaded and set `window.__e2e` first. Callers append
 * paths directly, which relies on the URL ending in a slash.
 */
async function gatewayOf(page: Page): Promise<string> {
  return page.evaluate(() => window.__e2e.mijinGatewayUrl());
}

/**
 * Just the fields the tests read. `meta.id` is the number an older page is asked by, and `mosaics`
 * may be absent.
 */
interface GatewayTransfer {
  meta: { id: number };
  transaction: {
    recipient: string;
    mosaics?: { mosaicId: { namespaceId: string; name: string }; quantity: number }[];
  };
}

/** The newest page of the demo member's transfers as the gateway holds them. */
async function ledgerPage(page: Page): Promise<GatewayTransfer[]> {
  // `page.request` bypasses `page.route` handlers and `request` listeners, so this read is neither
  // faulted nor counted among the requests a test records.
  const answer = await page.request.get(
    `${await gatewayOf(page)}${TRANSFERS}?address=${wallet.address}`,
  );
  return (await answer.json()).data;
}

async function ledgerTokens(page: Page): Promise<number> {
  const answer = await page.request.get(
    `${await gatewayOf(page)}account/mosaic/owned?address=${wallet.address}`,
  );
  const owned = (await answer.json()).data as {
    mosaicId: { name: string; namespaceId: string };
    quantity: number;
  }[];
  // Name and namespace must both match; an account that owns none of the token yields 0 rather
  // than an error.
  const klmt = owned.find(
    ({ mosaicId }) => mosaicId.namespaceId === "klmc" && mosaicId.name === "klmt",
  );
  return (klmt?.quantity ?? 0) / MILLION;
}

/** The amount a transfer row shows: received ones with "+", sent ones with "-". */
function amountText(entry: GatewayTransfer): string {
  // A received quantity of 10_025 gives "+0.010025 KLMT". A transfer without this mosaic counts as
  // zero, and one whose recipient is the wallet gets "+" whoever sent it.
  const klmt = entry.transaction.mosaics?.find(({ mosaicId }) => mosaicId.name === "klmt");
  const sign = entry.transaction.recipient === wallet.address ? "+" : "-";
  return `${sign}${((klmt?.quantity ?? 0) / MILLION).toFixed(6)} KLMT`;
}

async function announceTokensToDemo(page: Page, millionths: bigint): Promise<void> {
  const gateway = await gatewayOf(page);
  // The timestamp to sign comes from the gateway's node, not from the test machine's clock.
  const { nisInfo } = await (await page.request.get(`${gateway}node/extended-info`)).json();
  const transfer = signTransfer(friend.privateKey, {
    recipient: wallet.address,
    mosaics: [{ ...MOSAICS.klmt, quantity: millionths }],
    timeStamp: nisInfo.currentTime,
  });
  const announced = await page.request.post(`${gateway}transaction/announce`, { data: transfer });
  expect((await announced.json()).message).toBe("SUCCESS");
}

/**
 * Other browser tests move vouchers and tokens of the demo member on the shared ledger; a page
 * of token transfers on top makes the newest page full of them, so the walk stops after it.
 */
async function fillNewestPageWithTokens(page: Page): Promise<void> {
  // Awaited one by one, so the transfers reach the gateway in a known order: 0.010001 first,
  // 0.010025 last and therefore newest. Each amount differs, which lets a test recognise a row
  // shown twice by its text.
  for (let index = 1n; index <= 25n; index++) await announceTokensToDemo(page, 10_000n + index);
}

/** Pulls the wallet's list down from its top and lets go, as a finger would. */
async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  // Playwright's touchscreen offers taps only, so the drag is sent over the DevTools protocol,
  // which needs Chromium.
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(300) });
  // The finger travels 150 pixels in five steps of 30, from 300 to 450, instead of one jump.
  for (const y of [330, 360, 390, 420, 450]) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(y) });
  }
  // The protocol wants an empty point list at the end of a touch.
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

const scrollToEnd = (list: Locator) =>
  list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
const scrollUpABit = (list: Locator) => list.evaluate((element) => element.scrollBy({ top: -400 }));

const isPageRequest = (request: Request) => request.url().includes(TRANSFERS);
/**
 * The newest page is asked without an `id`; an older one carries the id to continue from, behind
 * another query parameter.
 */
const isOlderPage = (request: Request) => isPageRequest(request) && request.url().includes("&id=");

/**
 * The order matters: the app has to be loaded before the gateway's URL can be read, and the ledger
 * has to be filled before the wallet opens, so that its first load already brings the 25 new
 * transfers.
 */
async function openTokenWallet(page: Page) {
  await page.goto("/");
  await expect(appSplash(page)).toBeVisible();
  await fillNewestPageWithTokens(page);
  await page.evaluate((signedIn) => window.__e2e.signInAndOpenHome(signedIn), demoSignIn);
  await expect(page.locator('section.page[data-route="/NewHomeView"]')).toBeVisible();
  await page.evaluate(() => window.__e2e.open("/klmt-wallet"));
  const screen = page.locator('section.page[data-route="/klmt-wallet"]');
  const rows = screen.locator(".virtual-rows");
  // The count is taken from the attribute because a virtual list need not render each row as an
  // element.
  await expect(rows).toHaveAttribute("data-count", "25");
  return { screen, rows, list: screen.locator(".pull-to-refresh") };
}

/**
 * `allTextContents` does not wait for rows to appear, so call this only once the list is known to
 * be loaded.
 */
const rowAmounts = (screen: Locator) =>
  screen.locator(".wallet-transfer .wallet-line:nth-child(2) strong").allTextContents();

test.describe("the demo member's token wallet", () => {
  test("shows the ledger's tokens less the access key and its transfers in the ledger's order", async ({
    page,
  }) => {
    const { screen, rows, list } = await openTokenWallet(page);
    const expected = (await ledgerTokens(page)) - demoAccessKey();
    await expect(screen.getByTestId("klmt-balance")).toHaveText(`${expected.toFixed(6)} KLMT`);
    const newest = await ledgerPage(page);
    const shown = await rowAmounts(screen);
    // Guards the next comparison: with no rows rendered, an empty slice would equal an empty list
    // and pass.
    expect(shown.length).toBeGreaterThan(4);
    // Only rendered rows can be read, so the ledger's page is cut to the same length before
    // comparing.
    expect(shown).toEqual(newest.slice(0, shown.length).map(amountText));

    // Listening starts before the scroll, otherwise the first older request could slip by
    // unrecorded.
    const older: string[] = [];
    page.on("request", (request) => {
      if (isOlderPage(request)) older.push(request.url());
    });
    await scrollToEnd(list);
    await expect.poll(() => older.length).toBeGreaterThan(0);
    await expect(rows).not.toHaveAttribute("data-count", "25");
    await requestsSettled(page);
    // the scroll walks on from the first page's last transfer, each older page asked once
    const ids = older.map((url) => Number(new URL(url).searchParams.get("id")));
    expect(ids[0]).toBe(newest.at(-1)?.meta.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Together with the uniqueness check this demands strictly falling ids, such as 90, 65, 40.
    // The copy is needed because `sort` reorders its array in place.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
  });

  test("shows a transfer added to the ledger after a pull to refresh", async ({ page }) => {
    const { screen, rows, list } = await openTokenWallet(page);
    // An amount outside the 0.010001 to 0.010025 range of the filling transfers, so the first row
    // can only match once the refresh has brought it.
    await announceTokensToDemo(page, 1_234_567n);
    await pullToRefresh(page, list);
    await expect(screen.locator(".wallet-transfer").first()).toContainText("+1.234567 KLMT");
    // Still 25, not 26 or 50: the refreshed page replaces the rows instead of being added to them.
    await expect(rows).toHaveAttribute("data-count", "25");
  });

  // Three ways for a request to fail: an answer with an error status, a broken connection, and no
  // answer until long after it was asked. Each entry becomes a test of its own.
  const faults: readonly (readonly [string, (route: Route) => Promise<void>])[] = [
    ["answers 5xx", (route) => route.fulfill({ status: 503, body: "{}" })],
    ["drops", (route) => route.abort("connectionreset")],
    [
      "times out",
      async (route) => {
        // past the client's patience with the gateway
        await new Promise((resolve) => setTimeout(resolve, 5_600));
        // The page may have given the request up by now, and aborting it then rejects; that must
        // not fail the test.
        await route.abort("timedout").catch(() => {});
      },
    ],
  ];
  for (const [fault, strike] of faults) {
    test(`keeps page 1 and asks page 2 again at the next scroll when page 2 ${fault}`, async ({
      page,
    }) => {
      // The timing-out case holds a request for 5.6 seconds on top of the 25 transfers announced
      // at the start.
      test.setTimeout(45_000);
      const { screen, rows, list } = await openTokenWallet(page);
      // the figures and the chart above the rows are in: nothing moves the list but the scrolls
      await requestsSettled(page);
      await nextFrames(page);
      const asked: string[] = [];
      await page.route(
        (url) => url.href.includes(TRANSFERS) && url.searchParams.has("id"),
        (route, request) => {
          // The id is recorded before the length is checked, so the first older request sees a
          // length of 1 and is struck; later ones see 2 or more and pass through.
          asked.push(new URL(request.url()).searchParams.get("id") ?? "");
          return asked.length === 1 ? strike(route) : route.continue();
        },
      );
      await scrollToEnd(list);
      // the failure shows under the rows, with its retry, and is not told as a toast
      const retry = screen.getByRole("button", { name: "Try again" });
      // The limit has to outlast the 5.6 seconds of the timing-out case.
      await expect(retry).toBeVisible({ timeout: 10_000 });
      await expect(rows).toHaveAttribute("data-count", "25");
      await requestsSettled(page);
      // One request so far means that the failure did not set off a retry by itself; the second
      // has to come from the scroll below.
      expect(asked).toHaveLength(1);
      // a member's scroll back up takes frames: the end leaves the view before it comes back
      await scrollUpABit(list);
      await nextFrames(page);
      await scrollToEnd(list);
      await expect(rows).not.toHaveAttribute("data-count", "25");
      // the failed page itself was asked again, not the one after it
      expect(asked[1]).toBe(asked[0]);
      await expect(retry).toHaveCount(0);
      await expect(page.locator("[data-sonner-toast]")).toHaveCount(0);
      await expect(screen.locator(".wallet-transfer").first()).toBeVisible();
    });
  }

  test("leaves no older row when a refresh overtakes the next page", async ({ page }) => {
    const { rows, list } = await openTokenWallet(page);
    // The promise's executor runs at once, so the real resolver is in place before the route below
    // can wait on it.
    let releaseOlder = () => {};
    const olderHeld = new Promise<void>((resolve) => {
      releaseOlder = resolve;
    });
    // Armed before the scroll, and awaited after it, to be sure the older page is under way when
    // the refresh starts.
    const olderAsked = page.waitForRequest(isOlderPage);
    await page.route(
      (url) => url.href.includes(TRANSFERS) && url.searchParams.has("id"),
      async (route) => {
        await olderHeld;
        // If the refresh has cancelled the held request, continuing it rejects, which is one of
        // the two accepted endings.
        await route.continue().catch(() => {});
      },
    );
    await scrollToEnd(list);
    await olderAsked;
    // Matches the newest page's answer alone; the older page is still waiting at the route.
    const refreshed = page.waitForResponse(
      (answer) => isPageRequest(answer.request()) && !isOlderPage(answer.request()),
    );
    await pullToRefresh(page, list);
    await refreshed;
    // the refresh is in while the next page is still held
    await requestsSettled(page, isOlderPage);
    // answered or called off by the refresh: either way it has ended once all is settled
    releaseOlder();
    await requestsSettled(page);
    // Rows of the released older page would push the count above 25.
    await expect(rows).toHaveAttribute("data-count", "25");
    const texts = await list.locator(".wallet-transfer").allTextContents();
    // The 25 filling amounts all differ, so a repeated text would mean one transfer in two rows.
    expect(new Set(texts).size).toBe(texts.length);
  });
});

test.describe("the demo member's voucher wallet", () => {
  // Stops at the home screen, so a test can install its listeners and routes before the wallet
  // sends its first request.
  const open = async (page: Page) => {
    await page.goto("/");
    await expect(appSplash(page)).toBeVisible();
    await page.evaluate((signedIn) => window.__e2e.signInAndOpenHome(signedIn), demoSignIn);
    await expect(page.locator('section.page[data-route="/NewHomeView"]')).toBeVisible();
  };

  test("loads each tab once, and the list though the balances answer 5xx", async ({ page }) => {
    await open(page);
    const asked: string[] = [];
    page.on("request", (request) => {
      // Compares the last path segment only, whatever base path or query surrounds it.
      const name = new URL(request.url()).pathname.split("/").at(-1) ?? "";
      if (["getVoucherHistory", "gettransactionhistory"].includes(name)) asked.push(name);
    });
    // The first balance request for this wallet gets the 500 and later ones go through. Matching
    // the address keeps requests for other accounts from using up that one failure.
    let balances = 0;
    await page.route(
      (url) =>
        url.href.includes("account/mosaic/owned") &&
        url.searchParams.get("address") === wallet.address,
      (route) => (balances++ === 0 ? route.fulfill({ status: 500, body: "{}" }) : route.continue()),
    );
    await page.evaluate(() =>
      window.__e2e.openWith("/k-l-m-ccoins", { navigating_from: "CREDITS" }),
    );
    const screen = page.locator('section.page[data-route="/k-l-m-ccoins"]');
    await expect(screen.getByText("Mercator")).toBeVisible();
    // the balances show their failure in their place, with a retry, and nothing is told
    await expect(screen.getByText("Could not load balance")).toBeVisible();
    await expect(page.locator("[data-sonner-toast]")).toHaveCount(0);
    await screen.getByRole("tab", { name: "TRANSACTIONS" }).click();
    await expect(screen.locator(".transaction-row").first()).toBeVisible();
    // Leaves the second tab and returns to it, which would add a third entry to `asked` if a visit
    // loaded its list anew.
    await screen.getByRole("tab", { name: "PURCHASED VOUCHERS" }).click();
    await screen.getByRole("tab", { name: "TRANSACTIONS" }).click();
    await requestsSettled(page);
    expect(asked).toEqual(["getVoucherHistory", "gettransactionhistory"]);
  });
});

test.describe("the line 'No Data' of the token and crypto-token wallets", () => {
  // A successful answer whose two series hold no points, as opposed to a failed request.
  const EMPTY_SERIES = { status: true, message: "Price data.", data: { lpone: {}, lpthree: {} } };
  // Each wallet pairs its route with the price series it asks for, a test for its list request,
  // and an empty answer in the shape of that endpoint.
  const wallets = [
    {
      route: "/klmt-wallet",
      series: "getKlmtPriceOnLpOneAndLpThreeRoyal",
      isList: (url: URL) => url.href.includes(TRANSFERS),
      emptyList: { data: [] },
    },
    {
      route: "/crypto-klmt-wallet",
      series: "getKlmtPriceOnLpOneAndLpThree",
      isList: (url: URL) => url.pathname.endsWith("/getCryptoTransactions"),
      emptyList: { status: true, message: "", data: [] },
    },
  ] as const;

  async function openWallet(page: Page, route: string) {
    await page.goto("/");
    await expect(appSplash(page)).toBeVisible();
    await page.evaluate((signedIn) => window.__e2e.signInAndOpenHome(signedIn), demoSignIn);
    await expect(page.locator('section.page[data-route="/NewHomeView"]')).toBeVisible();
    await page.evaluate((name) => window.__e2e.open(name), route);
    return page.locator(`section.page[data-route="${route}"]`);
  }

  for (const { route, series, isList, emptyList } of wallets) {
    test(`${route} shows its rows while the price series is empty`, async ({ page }) => {
      // Resolves once the empty series has been answered. Checking for the absent line earlier
      // could pass merely because the answer had not arrived.
      const seriesAnswered = new Promise<void>((resolve) => {
        void page.route(
          (url) => url.pathname.endsWith(`/${series}`),
          async (request) => {
            await request.fulfill({ json: EMPTY_SERIES });
            resolve();
          },
        );
      });
      const screen = await openWallet(page, route);
      await seriesAnswered;
      await expect(screen.locator(".wallet-transfer").first()).toBeVisible();
      await expect(screen.getByText("No Data", { exact: true })).toHaveCount(0);
    });

    test(`${route} says "No Data" for a list without rows beside a price series`, async ({
      page,
    }) => {
      // Armed before the wallet opens. The slash and the match at the end matter, since one series
      // name is the beginning of the other.
      const seriesAsked = page.waitForResponse((response) => response.url().endsWith(`/${series}`));
      await page.route(isList, (request) => request.fulfill({ json: emptyList }));
      const screen = await openWallet(page, route);
      const answer = await (await seriesAsked).json();
      // Shows that the chart has points, so the single "No Data" found next belongs to the list.
      expect(Object.keys(answer.data.lpone).length).toBeGreaterThan(0);
      await expect(screen.getByText("No Data", { exact: true })).toBeVisible();
      await expect(screen.locator(".wallet-transfer")).toHaveCount(0);
    });
  }
});
