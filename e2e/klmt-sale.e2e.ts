import { expect, type Page } from "@playwright/test";
import { ethereumSeedAccounts } from "../sandbox/ethereum/seed.ts";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoMember } from "../sandbox/seed.ts";
import { screenOf, startOnDemoHome, transfersOf } from "./demo-home.ts";
import { lessBy, movableFigures } from "./movable-klmt.ts";
import { typePin } from "./pin-page.ts";
import { policyViolations, watchPolicyViolations } from "./render-check.ts";
import { test } from "./world.ts";

const { makerAdminSell, demoMember: mijinWallet } = mijinSeedAccounts;
const ethereum = ethereumSeedAccounts.demoMember;

function sellFromHome(page: Page): Promise<void> {
  return screenOf(page, "/NewHomeView")
    .getByRole("button", { name: "Sell KLMT", exact: true })
    .first()
    .click();
}

test.describe("the sale of KLMT for ether", () => {
  test("shows 10.552500 for 10 KLMT with the 0.5 fee, moves 10.5 KLMT once and ends on the result", async ({
    page,
  }) => {
    await watchPolicyViolations(page);
    await startOnDemoHome(page);
    await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), mijinWallet.privateKey);
    // the ether goes to the member's Ethereum address, kept on the device
    await page.evaluate(([key, address]) => window.__e2e.saveEthereumAccount(key, address), [
      ethereum.privateKey,
      ethereum.address,
    ] as const);
    const seen = new Set((await transfersOf(page, makerAdminSell.address)).map(({ id }) => id));
    await sellFromHome(page);
    const form = screenOf(page, "/sell-klmt");
    const before = await movableFigures(page, "/sell-klmt", "sale-available");
    await form.getByRole("textbox").first().fill("10");
    // typed before or after the rates came, the ether follows them
    await expect(form.getByRole("textbox").nth(1)).toHaveValue("0.004000");
    // the total is what leaves the wallet: the tokens, the fee and the chain's levy on both
    await expect(form.getByTestId("sale-fees")).toContainText("10.552500 KLMT");
    await form.getByRole("button", { name: "Sell KLMT", exact: true }).click();
    const pinStep = screenOf(page, "/send-eth-pin");
    await expect(pinStep.getByTestId("sale-summary")).toContainText("10.552500");
    await typePin(page, demoMember.pin);
    await expect(screenOf(page, "/transaction-successful")).toBeVisible();
    const sent = (await transfersOf(page, makerAdminSell.address)).filter(
      ({ id }) => !seen.has(id),
    );
    expect(sent.map(({ mosaics }) => mosaics?.map(({ quantity }) => quantity))).toEqual([
      [10_500_000],
    ]);
    // the sale is counted on the statement: the form opened again offers 10 KLMT less
    await screenOf(page, "/transaction-successful")
      .getByRole("button", { name: /^close$/i })
      .click();
    await sellFromHome(page);
    expect(await movableFigures(page, "/sell-klmt", "sale-available")).toEqual({
      available: lessBy(before.available, 10),
      bridge: before.bridge,
      sold: `-${lessBy(before.sold.slice(1), -10)}`,
    });
    // the sale's sound comes from the app's own origin, as the content policy allows
    expect(await policyViolations(page)).toEqual([]);
  });
});
