import { vi } from "vitest";
import { apiHandler } from "#/api/api-handler";
import type { PageRoute } from "#/app/navigation/types";
import type { Key, RouteArgs } from "#/app/registry";
import { serverCallsUnderWay } from "#/app/requests";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import { openAs, type ScreenFixture, screenRoutes } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { openHome } from "#/modules/home/new-home/home.fixture";
import type { MijinLedger } from "../../../sandbox/mijin/ledger.ts";
import { type MijinAccount, mijinAccountOf, signTransfer } from "../../../sandbox/mijin/signer.ts";
import type { MosaicQuantity } from "../../../sandbox/mijin/transfer-codec.ts";
import { walletScreens } from "./screens";

/**
 * The home and the wallets; the screens the wallets lead to are other screens' work and open as
 * blank pages under their names.
 */
export const walletRoutes: readonly PageRoute[] = [
  {
    name: Routes.newHome,
    page: () => import("#/modules/home/new-home/new-home.view").then((module) => module.page),
  },
  ...screenRoutes(walletScreens),
];

/** Opens a wallet over the home page, as the home's entries do, and gives its controller. */
export async function openOverHome<T>(
  screen: ScreenFixture,
  route: RouteName,
  type: Key<T>,
  args: RouteArgs = {},
): Promise<T> {
  await openHome(screen);
  void openAs(screen.navigator, "to", route, args);
  const page = screen.navigator.topPage;
  if (!page || page.name !== route) throw new Error(`${route} did not open`);
  await page.view;
  page.scope.markReady();
  return page.scope.get(type) ?? screen.registry.find(type);
}

/** Waits until every request of the screen has been answered. */
export function settled(busy: () => boolean = () => false): Promise<void> {
  return vi.waitFor(
    () => {
      if (apiHandler.isLoading || serverCallsUnderWay() > 0 || busy()) {
        throw new Error("still loading");
      }
    },
    { timeout: 8_000, interval: 10 },
  );
}

/** A quantity of units of a mosaic. */
export function unitsOf(
  mosaic: { namespaceId: string; name: string },
  units: number,
): MosaicQuantity {
  return { ...mosaic, quantity: BigInt(Math.round(units * 1_000_000)) };
}

// transfers alike in all else differ by their deadline, so that each has its own hash
let announced = 0;

/** A fresh wallet, stored as the member's own, whose transfers the test announces. */
export async function freshWallet(seed: number): Promise<MijinAccount> {
  const account = mijinAccountOf(seed.toString(16).padStart(64, "0").toUpperCase());
  await SessionManager.saveMijinAddress(account.address);
  return account;
}

/** Announces a transfer on the ledger, signed by `from`; the oldest first. */
export function announce(
  ledger: MijinLedger,
  from: MijinAccount,
  to: string,
  mosaics: MosaicQuantity[],
): void {
  const { data, signature } = signTransfer(from.privateKey, {
    recipient: to,
    mosaics,
    timeStamp: ledger.networkTime(),
    deadline: ledger.networkTime() + 60 + (announced++ % 3_000),
  });
  const result = ledger.announce(data, signature);
  if (result?.message !== "SUCCESS") throw new Error(`refused: ${result?.message}`);
}
