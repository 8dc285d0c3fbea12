import { expect, type Locator, type Page } from "@playwright/test";
import { screenOf } from "./demo-home.ts";

/**
 * The send form reached from the home's voucher wallet, with `amount` of the recipient's
 * currency typed for `recipient`, before SEND.
 */
export async function voucherSendForm(
  page: Page,
  recipient: string,
  amount: string,
  currency: string,
): Promise<Locator> {
  await screenOf(page, "/NewHomeView").getByRole("button", { name: "UV wallet" }).click();
  await screenOf(page, "/k-l-m-ccoins").getByRole("button", { name: "SEND" }).click();
  const form = screenOf(page, "/send-credits");
  await form.getByRole("textbox", { name: "Recipient Wallet Address" }).fill(recipient);
  const field = form.getByRole("textbox", { name: "Enter Vidozevev Adozado Value" });
  await field.click();
  await expect(form.getByText(currency, { exact: true })).toBeVisible();
  await field.fill(amount);
  return form;
}
