import { type BrowserContext, expect, type Locator, type Page } from "@playwright/test";

/** Types a test card into the card form and pays. */
export async function payWithCard(form: Locator, card: string): Promise<void> {
  await form.getByPlaceholder("1234 1234 1234 1234").fill(card);
  await form.getByPlaceholder("MM/YY").fill("12/34");
  await form.getByPlaceholder("CVC").fill("123");
  await form.getByRole("button", { name: "PAY", exact: true }).click();
}

/** Passes the bank's check in the bank's own window, which the app sends the member to. */
export async function completeAtTheBank(page: Page, context: BrowserContext): Promise<void> {
  await expect(page.getByRole("dialog", { name: "Confirm with your bank" })).toBeVisible();
  const opened = context.waitForEvent("page");
  await page.getByRole("button", { name: "Continue to your bank" }).click();
  const bank = await opened;
  await bank.waitForLoadState();
  await bank.getByRole("button", { name: "Complete" }).click();
}
