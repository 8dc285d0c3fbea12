import { expect, vi } from "vitest";
import { apiHandler } from "#/api/api-handler";
import type { PageRoute } from "#/app/navigation/types";
import { Routes } from "#/app/routes/routes";
import { type ScreenFixture, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { poolPrice } from "../../../sandbox/home/prices.ts";
import { mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import { walletRoutes } from "../wallet/wallet.fixture";
import { transfersScreens } from "./screens";

/** Screens the send and request screens lead to, as blank pages under their names. */
const LEADS_TO = [
  Routes.sendCreditsPin,
  Routes.infoPage,
  Routes.uvRequestInfo,
  Routes.uvSendInfo,
  Routes.noLongerVipConfirmation,
  Routes.klmccoins,
];

const OWN = [Routes.sendCredits, Routes.requestCoins, Routes.requestCoinsQrCode];

/** The send and request screens, and blank pages for the screens they open. */
export const transferRoutes: readonly PageRoute[] = [
  ...OWN.map((name) => ({
    name,
    page: async () => {
      const load = transfersScreens[name];
      if (!load) throw new Error(`${name} has no screen`);
      return (await load()).page;
    },
  })),
  ...LEADS_TO.map((name) => ({ name, page: async () => ({ view: () => null }) })),
];

/** The wallets with the send and request screens above them, each a real screen. */
export const walletTransferRoutes: readonly PageRoute[] = [
  ...walletRoutes.filter(({ name }) => !(OWN as readonly string[]).includes(name)),
  ...transferRoutes.filter(({ name }) => name !== Routes.klmccoins),
];

/** Waits until no request holds the loading overlay. */
export const settled = () =>
  vi.waitFor(() => expect(apiHandler.isLoading).toBe(false), UNTIL_ANSWERED);

/** A Mijin address from the NEM test vectors, which nobody on the platform holds. */
export const STRANGER = "MDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5LDT7JHT";

/** The token's euro value as the e-mail answer gives it: the maker's pool price, four decimals. */
export function tokenPriceText(screen: ScreenFixture): string {
  return poolPrice(screen.sandbox.world.mijin, mijinSeedAccounts.makerPool.address).toFixed(4);
}
