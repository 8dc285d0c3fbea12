/*
 * Compares the demo member's home with the sandbox's own ledger instead of with fixed amounts. One
 * helper reads the vouchers held and writes them as the home does; another signs a transfer and
 * announces it on the chain. The page runs on an installed clock, so a test moves the app's
 * polling forward itself and can tell what a poll updates from what a dashboard load updates.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { MOSAICS, mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { signTransfer } from "../sandbox/mijin/signer.ts";
import { test } from "./world.ts";
import "./app-handle.ts";
import { appSplash } from "./app-handle.ts";
import { demoSignIn } from "./demo-home.ts";
import { pullToRefresh } from "./home-sections-pages.ts";

/**
 * Pays the test's transfer, and is then expected as the sender in the home's last transaction.
 */
const { makerPool } = mijinSeedAccounts;

/** The demo member's vouchers in euro on the chain, as the home shows them. */
async function ledgerVouchersText(page: Page): Promise<string> {
  // The page is asked for the gateway, so test and app use the same ledger. Paths are added to it
  // without a slash, so the URL has to end in one.
  const gateway = await page.evaluate(() => window.__e2e.mijinGatewayUrl());
  const address = mijinSeedAccounts.demoMember.address;
  const owned = await (
    await page.request.get(`${gateway}account/mosaic/owned?address=${address}`)
  ).json();
  // Undefined when the account holds no vouchers; the amount is then 0 and the text "€0.00 UV".
  const uv = owned.data.find(
    ({ mosaicId }: { mosaicId: { namespaceId: string; name: string } }) =>
      mosaicId.namespaceId === "klmc" && mosaicId.name === "uv",
  );
  // the home names the cents held, never rounded up past them
  const amount = Math.floor((uv?.quantity ?? 0) / 10_000) / 100;
  // With 1,234,567,890 units, the division by 10,000 gives 123,456.789 and the floor 123,456
  // cents, so the text is "€1,234.56 UV".
  return `€${amount.toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 })} UV`;
}

/**
 * Lets an amount stand in a pattern as plain text: the point in "€12.34" becomes "\." and no
 * longer matches any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Announces a signed transfer of vouchers from the maker's pool to the demo member. */
async function sendVouchersToDemo(page: Page, units: bigint): Promise<void> {
  const gateway = await page.evaluate(() => window.__e2e.mijinGatewayUrl());
  const node = await page.request.get(`${gateway}node/extended-info`);
  // The transfer is stamped with the node's own time, not with that of the test or of the page,
  // whose clock is installed.
  const { nisInfo } = await node.json();
  // One voucher is a million units: 5n becomes 5,000,000, which the home's state gives as
  // "5.000000".
  const transfer = signTransfer(makerPool.privateKey, {
    recipient: mijinSeedAccounts.demoMember.address,
    mosaics: [{ ...MOSAICS.uv, quantity: units * 1_000_000n }],
    timeStamp: nisInfo.currentTime,
  });
  const announced = await page.request.post(`${gateway}transaction/announce`, { data: transfer });
  // A refused transfer fails here, with the node's message, and not later as a poll that shows
  // nothing new.
  expect((await announced.json()).message).toBe("SUCCESS");
}

test.describe("the demo member's home", () => {
  let home: Locator;

  test.beforeEach(async ({ page }) => {
    // Comes before the page is opened, so that the timers the app sets at its start belong to this
    // clock.
    await page.clock.install();
    await page.goto("/");
    await expect(appSplash(page)).toBeVisible();
    await page.evaluate((signedIn) => window.__e2e.signInAndOpenHome(signedIn), demoSignIn);
    // Has neither the ready mark nor a choice of the last section, so the checks below need
    // exactly one home in the page.
    home = page.locator('section.page[data-route="/NewHomeView"]');
    await expect(home).toBeVisible();
  });

  test("shows its pages with their dots, the ledger's balances and the app bar's boxes", async ({
    page,
  }) => {
    await expect(home.getByRole("heading", { name: "Gift Cards" })).toBeVisible();
    await expect(home.getByRole("img", { name: "Page 1 of 5" })).toBeVisible();
    // Read from the ledger during the test, because transfers made by other tests change the
    // balance.
    const vouchers = await ledgerVouchersText(page);
    await expect(
      home.getByRole("button", { name: new RegExp(`Vidozevev Adozado\\s*${escaped(vouchers)}`) }),
    ).toBeVisible();
    await expect(
      home.getByRole("button", { name: /VIP Active until\s*\d\d\.\d\d\.\d{4}/ }),
    ).toBeVisible();
    // an earlier test's VIP order may have made the demo member a Kelmorian, and a goal's gift
    // may have added a link: the stand-in says which and how many
    const { links, isKelmorian } = await (
      await page.request.get(`/__sandbox/home/state?deviceId=${demoSignIn.deviceId}`)
    ).json();
    // The two kinds of member have different boxes, so the check follows the state just read.
    if (isKelmorian) {
      await expect(home.getByRole("button", { name: /^Level\s*\d+$/ })).toBeVisible();
      await expect(home.getByRole("button", { name: /^KLMT\s*\d+\.\d\d$/ })).toBeVisible();
    } else {
      await expect(home.getByText("VIP days", { exact: true })).toBeVisible();
    }
    await expect(home.getByRole("button", { name: "TOP-UP", exact: true })).toBeVisible();
    await expect(home.getByRole("button", { name: "Royalties" })).toBeVisible();
    await expect(home.getByRole("button", { name: "Notifications" })).toBeVisible();
    await expect(
      home.getByRole("button", { name: `Share an invitation link, ${links.active} active` }),
    ).toBeVisible();

    await home.getByRole("button", { name: "LINKS" }).click();
    await expect(home.getByRole("img", { name: "Page 3 of 5" })).toBeVisible();
    // Being visible would not be enough: a heading on a page swiped out of sight can still count
    // as visible, so it must be in the viewport.
    await expect(home.getByRole("heading", { name: "Invite" })).toBeInViewport();

    // Pulling to refresh also takes the home back to its first page.
    await pullToRefresh(page);
    await expect(home.getByRole("img", { name: "Page 1 of 5" })).toBeVisible();
    await expect(home.getByRole("heading", { name: "Gift Cards" })).toBeInViewport();
  });

  test("shows a new transfer at the next poll, and its balance at the next dashboard load", async ({
    page,
  }) => {
    const voucherBox = (text: string) =>
      home.getByRole("button", { name: new RegExp(`Vidozevev Adozado\\s*${escaped(text)}`) });
    // Read before the transfer, so that the old and the new amount can be told apart.
    const before = await ledgerVouchersText(page);
    await expect(voucherBox(before)).toBeVisible();
    await sendVouchersToDemo(page, 5n);
    const after = await ledgerVouchersText(page);

    // Fires the timers due within a minute of the page's clock, without the test waiting that
    // long.
    await page.clock.runFor(60_000);
    // Asked repeatedly, since the answer to the poll still takes real time to arrive.
    await expect
      .poll(() => page.evaluate(() => window.__e2e.homeState()))
      .toMatchObject({
        lastTransaction: { amount: "5.000000", wallet_address: makerPool.address },
      });
    // The transfer is known by now, yet the box keeps the old balance; the refresh below brings
    // the new one.
    await expect(voucherBox(before)).toBeVisible();

    await pullToRefresh(page);
    await expect(voucherBox(after)).toBeVisible();
  });
});
