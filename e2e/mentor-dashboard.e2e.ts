/*
 * Walks a mentor through the followers' lists and the archive of paid royalties. Each test opens
 * its own browser context, which comes with a record of the requests made, and closes it at the
 * end. The screens show what the member sees, while the request counts show that an action reached
 * the server once and that no page was read too often.
 */
import { expect, type Page } from "@playwright/test";
import { vipMember } from "../sandbox/seed.ts";
import { phoneOf, screenOf } from "./demo-home.ts";
import { test } from "./world.ts";

const nina = {
  deviceId: vipMember.deviceId,
  pin: vipMember.pin,
  mijinAddress: vipMember.wallet.address,
};

const END = "You've reached end of the list";

/**
 * A string must match the whole button name, while a pattern may match part of it, which suits
 * names that carry more text than the part of interest.
 */
const tap = (where: ReturnType<typeof screenOf>, name: string | RegExp) =>
  where
    .getByRole("button", { name, exact: typeof name === "string" })
    .first()
    .click();

/** The chats the app opens outside itself, kept instead of opened. */
async function keepOpenedChats(page: Page): Promise<void> {
  // The replacement lives in the loaded document only, so it is set after sign-in and a reload
  // would lose it. Returning null is what window.open does when no window opens.
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedChats: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * The cast is needed because the list was added to window at run time and has no declared type.
 */
const openedChats = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedChats: string[] }).openedChats);

test.describe("the demo mentor", () => {
  test("counts the followers, renames a graduate once in every list, lets an old VIP upgrade and opens the chat", async ({
    browser,
    baseURL,
  }) => {
    const { context, page, requests } = await phoneOf(browser, nina, baseURL);
    await keepOpenedChats(page);
    await tap(screenOf(page, "/NewHomeView"), "Mentor Dashboard");
    const dashboard = screenOf(page, "/mentor-dashboard");
    await expect(dashboard.getByRole("heading", { name: "MY 14 FOLLOWERS" })).toBeVisible();

    await tap(dashboard, "VIP 5");
    const vips = screenOf(page, "/mentor-vips");
    await tap(vips, "Graduated 6");
    await expect(vips.getByRole("heading", { name: "Graduated 6" })).toBeVisible();
    await tap(vips, /Matej/);
    const follower = screenOf(page, "/follower");
    await tap(follower, "Edit");
    await follower.getByRole("textbox").fill("Matej the graduate");
    await tap(follower, "Save");
    await expect(follower.getByRole("heading", { name: "Matej the graduate" })).toBeVisible();
    // One save must make one request, although the name appears in several lists.
    expect(await requests.of("updateUserNameMentor")).toHaveLength(1);
    // Back on the earlier list, the new name must show without a second rename.
    await page.goBack();
    await expect(vips.getByRole("button", { name: /Matej the graduate/ })).toBeVisible();

    await tap(vips, "Old VIP 2");
    const oldVips = screenOf(page, "/old-vips");
    await tap(oldVips, /Boštjan/);
    await tap(oldVips, "SEND MESSAGE");
    // The chat may open a while after the tap, so the list is polled. Comparing the whole list
    // also rules out a second chat.
    await expect.poll(() => openedChats(page)).toEqual(["https://wa.me/38641222333"]);
    expect(await requests.of("sendOldVipRequest")).toHaveLength(1);
    await context.close();
  });

  test("reads the paid royalties three pages deep and tells the end once", async ({
    browser,
    baseURL,
  }) => {
    const { context, page, requests } = await phoneOf(browser, nina, baseURL);
    await tap(screenOf(page, "/NewHomeView"), "Mentor Dashboard");
    await tap(screenOf(page, "/mentor-dashboard"), /Mentor Royalties Archive/);
    const archive = screenOf(page, "/mentor-all-payouts");
    await expect(archive.getByRole("article").first()).toBeVisible();
    // Counts the requests for a page of history so far; the first has been made once an article
    // shows.
    const pagesAsked = async () => (await requests.of("paymentHistoryDetails")).length;
    // the rows are built only near the view: scroll on, row by row, until the next page is asked
    for (const pages of [2, 3]) {
      // The block is repeated as a whole: each try scrolls to the last article drawn at that
      // moment, which lets further ones be drawn. The exact count means pages must be asked for
      // one at a time, as a jump from 1 to 3 would never satisfy the 2.
      await expect(async () => {
        await archive.getByRole("article").last().scrollIntoViewIfNeeded();
        expect(await pagesAsked()).toBe(pages);
      }).toPass();
    }
    // With three pages read, further scrolling must neither raise the count nor repeat the end
    // message.
    await archive.getByRole("article").last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect.poll(pagesAsked).toBe(3);
    await expect(page.getByText(END)).toHaveCount(1);
    await context.close();
  });
});
