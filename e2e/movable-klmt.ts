import { expect, type Page } from "@playwright/test";
import { screenOf } from "./demo-home.ts";

/** What the sale and bridge forms say of the movable KLMT, and the statement behind it. */
export interface MovableFigures {
  /** The form's "Available" balance. */
  readonly available: string;
  /** The statement's lines that took from it. */
  readonly bridge: string;
  readonly sold: string;
}

const TOKENS = /\d+\.\d{6}/;

/**
 * Reads the form's "Available" line, then its details page (opened by "More info" and left by
 * its back button), so a test compares both before and after a move.
 */
export async function movableFigures(
  page: Page,
  route: "/sell-klmt" | "/move-klmt",
  testId: string,
): Promise<MovableFigures> {
  const form = screenOf(page, route);
  const line = form.getByTestId(testId);
  await expect(line).toHaveText(TOKENS);
  const available = TOKENS.exec((await line.textContent()) ?? "")?.[0] ?? "";
  await form.getByRole("button", { name: "More info", exact: true }).click();
  const details = screenOf(page, "/user-wallet-details").getByTestId("wallet-details");
  const taken = async (label: string) =>
    (await details
      .locator("div", { has: page.getByText(label, { exact: true }) })
      .locator("dd")
      .textContent()) ?? "";
  const figures = { available, bridge: await taken("BRIDGE"), sold: await taken("SELL KLMT") };
  await screenOf(page, "/user-wallet-details")
    .getByRole("button", { name: "Back" })
    .first()
    .click();
  await expect(form).toBeVisible();
  return figures;
}

/** `available` less `tokens`, in the form's six decimals. */
export function lessBy(available: string, tokens: number): string {
  return (Math.round(Number(available) * 1e6 - tokens * 1e6) / 1e6).toFixed(6);
}
