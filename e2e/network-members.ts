import { expect, type Page } from "@playwright/test";
import { type largeNetworkMember, vipMember } from "../sandbox/seed.ts";
import { appSplash } from "./app-handle.ts";
import { screenOf } from "./demo-home.ts";

type NetworkOwner = typeof vipMember | typeof largeNetworkMember;

/** Signs one of the stand-ins' network owners in, on the home page. */
export async function startAs(page: Page, member: NetworkOwner = vipMember): Promise<void> {
  await page.goto("/");
  await expect(appSplash(page)).toBeVisible();
  await page.evaluate((signedIn) => window.__e2e.signInAndOpenHome(signedIn), {
    deviceId: member.deviceId,
    pin: member.pin,
    mijinAddress: member.wallet.address,
  });
  await expect(screenOf(page, "/NewHomeView")).toBeVisible();
}

/** A tile of the home page, by its label. */
export const homeTile = (page: Page, name: string) =>
  screenOf(page, "/NewHomeView").getByRole("button", { name, exact: true }).first();
