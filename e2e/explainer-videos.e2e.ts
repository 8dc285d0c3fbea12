/*
 * Takes a member from the PIN page through the day's posts and the explainer clip to a second PIN
 * that confirms a burn, then checks that burn in two places. A listener collects the recording
 * calls during the run, and at the end the hash they sent must be that of the one transfer at the
 * burn address.
 */
import { expect, type Page } from "@playwright/test";
import { demoMember } from "../sandbox/accounts/seed.ts";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import "./app-handle.ts";
import { movesOf } from "./demo-home.ts";
import { startOnPinPage, typePin } from "./pin-page.ts";
import { test } from "./world.ts";

/**
 * Matches a page once it carries data-ready, and takes the last one if a route is on the page more
 * than once.
 */
const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`).last();

// the clip starts by itself, as the installed app's player does
test.use({
  launchOptions: {
    executablePath: "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--autoplay-policy=no-user-gesture-required"],
  },
});

test.describe("the day's explainer video", () => {
  test("ends with one burn of 0.01 KLMT and one ev, recorded by its hash, then the home", async ({
    page,
  }) => {
    const records: { hash: string; status: number }[] = [];
    // Registered before the walk begins, so that an early call is not missed. A call without a
    // hash is still kept, with an empty one, and then fails the comparison at the end.
    page.on("response", async (response) => {
      if (!response.url().endsWith("/vimeoVideoUpdate")) return;
      const sent = JSON.parse(response.request().postData() ?? "{}");
      records.push({ hash: sent.transaction_hash ?? "", status: response.status() });
    });
    await startOnPinPage(page, "kelmora-step-daily-video");
    await page.evaluate(async ({ address }) => {
      await window.__e2e.saveMijinAddress(address);
    }, mijinSeedAccounts.demoMember);
    await typePin(page, demoMember.pin);
    await screen(page, "/intro-video-preview")
      .getByRole("button", { name: "Read the post" })
      .click();
    // the day's posts first; the video follows once the member leaves them
    await screen(page, "/all-blogs").getByRole("button", { name: "Back" }).click();
    const player = screen(page, "/explainer-video-player");
    await expect(player.locator("video")).toBeVisible({ timeout: 15_000 });

    const pin = screen(page, "/insert-pin");
    await expect(pin.getByText("Confirm you will burn")).toBeVisible({ timeout: 20_000 });
    await expect(pin.getByText("0.010000 KLMT")).toBeVisible();
    await typePin(page, demoMember.pin);

    await expect(player.getByRole("alertdialog")).toContainText("You have just burned:");
    await expect(player.getByRole("alertdialog")).toContainText("0.01");
    await expect(screen(page, "/user-biometric-confirmation")).toBeVisible({ timeout: 15_000 });

    // The address's whole list is compared, with no earlier reading taken off, so it must hold no
    // transfers when the test starts. Both mosaics travel in one transfer: 0.01 KLMT is 10000
    // millionths, and one ev is 1000000.
    const burns = (await movesOf(page, mijinSeedAccounts.makerBurn.address)).transfers;
    expect(burns.map(({ from, mosaics }) => ({ from, mosaics }))).toEqual([
      {
        from: mijinSeedAccounts.demoMember.address,
        mosaics: [
          { name: "klmt", quantity: "10000" },
          { name: "ev", quantity: "1000000" },
        ],
      },
    ]);
    expect(records).toEqual([{ hash: burns[0]?.hash, status: 200 }]);
  });
});
