/*
 * Drives the assistant's chat page in a real browser, from the home through the settings' FAQ
 * entry. One long test walks a single conversation: a typed question is answered and spoken, the
 * switch turns on playing, and the next reply plays at once. It then leaves the page and returns
 * to see the switch kept. The last step searches the places a page can leak to for the service
 * key.
 */
import { expect, type Page } from "@playwright/test";
import { assistantServiceKey } from "../sandbox/assistant/seed.ts";
import { startOnDemoHome } from "./demo-home.ts";
import { test } from "./world.ts";

const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`).last();
const assistantPage = (page: Page) => screen(page, "/assistant");

/** The settings' FAQ entry opens the assistant of tips. */
async function openFromSettings(page: Page) {
  await screen(page, "/settings").getByRole("button", { name: "FAQ", exact: true }).click();
  await expect(assistantPage(page)).toBeVisible();
  return assistantPage(page);
}

/**
 * Returns once the button is clicked, not once a reply has come, so callers wait for the reply
 * themselves.
 */
async function askTyped(chat: ReturnType<typeof assistantPage>, question: string) {
  await chat.getByRole("textbox").fill(question);
  await chat.getByRole("button", { name: "Send" }).click();
}

test.describe("the assistant", () => {
  test("answers a typed question, then speaks it; Read Me plays the next reply and stays", async ({
    page,
  }) => {
    const consoleLines: string[] = [];
    page.on("console", (message) => consoleLines.push(message.text()));
    await startOnDemoHome(page);
    await screen(page, "/NewHomeView")
      .getByRole("button", { name: "Settings", exact: true })
      .click();
    const chat = await openFromSettings(page);
    // The wait starts before the question is sent, because it sees only responses that arrive
    // after it was set up; a quick answer would otherwise be missed and the test would hang.
    const spoken = page.waitForResponse((answer) => answer.url().endsWith("/audio/speech"));
    await askTyped(chat, "How do I buy vouchers?");
    await expect(chat.getByText("How do I buy vouchers?")).toBeVisible();
    await expect(chat.getByText(/^Vouchers are bought in your wallet/)).toBeVisible();
    await spoken;

    await chat.getByRole("switch").click();
    await page.getByRole("button", { name: "YES" }).click();
    // the earlier reply shows as its player, not playing
    await expect(chat.getByRole("button", { name: "Play" })).toBeVisible();
    await askTyped(chat, "And then?");
    // A Pause button means that a reply is playing, unlike the Play button the earlier reply
    // showed.
    await expect(chat.getByRole("button", { name: "Pause" })).toBeVisible();

    await page.evaluate(() => window.__e2e.back());
    const again = await openFromSettings(page);
    await expect(again.getByRole("switch")).toBeChecked();

    // Spreading localStorage copies its entries into a plain object, so keys and values are both
    // searched.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    for (const place of [page.url(), stored, consoleLines.join("\n")]) {
      expect(place).not.toContain(assistantServiceKey);
    }
  });
});
