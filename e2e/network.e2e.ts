import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { screenOf, startOnDemoHome } from "./demo-home.ts";
import { homeTile, startAs } from "./network-members.ts";

async function openNetworkAsVip(page: Page) {
  await startAs(page);
  await homeTile(page, "Network").click();
  return screenOf(page, "/network");
}

test("shows the VIP member's network: header, list, favourites and 26 weeks of turnover", async ({
  page,
}) => {
  const network = await openNetworkAsVip(page);
  await expect(network.getByText("Your sponsor: Marko Novak")).toBeVisible();
  await expect(network.locator(".network-item").first()).toBeVisible();
  await network.getByRole("tab", { name: "FAVORITES" }).click();
  await expect(network.locator(".network-item")).toHaveCount(3);
  await network.getByRole("tab", { name: "TURNOVER" }).click();
  await expect(network.locator(".network-week")).toHaveCount(26);
});

test("asks nothing for a plain member and keeps the locked network out of reach", async ({
  page,
}) => {
  await startOnDemoHome(page);
  const asked: string[] = [];
  page.on("request", (request) => {
    const name = new URL(request.url()).pathname.split("/").at(-1) ?? "";
    if (
      /^(myAffiliatesnetworkList|getFavoriteList|\d+)$/.test(name) ||
      request.url().includes("getTurnOverByUser")
    ) {
      asked.push(name);
    }
  });
  await screenOf(page, "/NewHomeView")
    .getByRole("button", { name: "Network", exact: true })
    .first()
    .click();
  const network = screenOf(page, "/network");
  await expect(network.getByRole("button", { name: "BECOME VIP KELMORIAN" })).toBeVisible();
  await expect(network.getByRole("tab")).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(asked).toEqual([]);
  const { violations } = await new AxeBuilder({ page })
    .include('section.page[data-route="/network"]')
    .analyze();
  expect(
    violations.filter((violation) => ["critical", "serious"].includes(violation.impact ?? "")),
  ).toEqual([]);
});
