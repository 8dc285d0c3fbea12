import { expect, type Page, test } from "@playwright/test";
import { vipMember } from "../sandbox/seed.ts";
import { phoneOf, screenOf, startOnDemoHome } from "./demo-home.ts";

const nina = {
  deviceId: vipMember.deviceId,
  pin: vipMember.pin,
  mijinAddress: vipMember.wallet.address,
};

const tap = (where: ReturnType<typeof screenOf>, name: string | RegExp) =>
  where
    .getByRole("button", { name, exact: typeof name === "string" })
    .first()
    .click();

async function openCommunity(page: Page) {
  await tap(screenOf(page, "/NewHomeView"), "Community circles");
  const community = screenOf(page, "/your-community");
  await expect(community.getByTestId("community-summary")).toBeVisible();
  return community;
}

test.describe("the VIP's community circles", () => {
  test("shows three open circles and the closed fourth, and scrolls circle 7's 2,000 members", async ({
    browser,
    baseURL,
  }) => {
    const { context, page } = await phoneOf(browser, nina, baseURL);
    const community = await openCommunity(page);
    await expect(community.getByTestId("community-summary")).toContainText("3CIRCLES");
    const fourth = community.locator('[data-circle="4"]');
    await expect(fourth).toContainText("81");
    await expect(fourth.getByRole("button")).toHaveCount(0);
    await expect(community.locator('img[src*="data:image/svg"]').first()).toBeVisible();

    await community.locator('[data-circle="7"]').getByRole("button").click();
    const members = page.getByTestId("circle-members");
    await expect(members).toBeVisible();
    await expect(members.getByRole("heading", { name: "VIP KELMORIAN ACTIVE" })).toBeVisible();
    const rendered = await members.locator(".community-member").count();
    expect(rendered).toBeGreaterThan(0);
    expect(rendered).toBeLessThan(100);

    await members.getByRole("button", { name: "Inactive", exact: true }).click();
    await expect(members.getByRole("heading", { name: "VIP KELMORIAN ACTIVE" })).toHaveCount(0);
    await context.close();
  });

  test("a plain member has no community circles tile on the home", async ({ page }) => {
    await startOnDemoHome(page);
    await expect(
      screenOf(page, "/NewHomeView").getByRole("button", {
        name: "Community circles",
        exact: true,
      }),
    ).toHaveCount(0);
  });
});
