import type Big from "big.js";
import type { ServerCalls } from "#/app/controller";
import { settings } from "#/config/settings";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { tr } from "#/i18n/internationalization-service";
import { poolTokenPrice } from "#/services/pricing";

/**
 * The KLMT price in euro of the maker's premium exchange pool: its vouchers over its tokens.
 * Null for a pool without tokens; undefined when the balances did not come (the member is told).
 */
export async function premiumPoolPrice(
  host: Pick<ServerCalls, "act">,
  { inPlace = false }: { inPlace?: boolean } = {},
): Promise<Big | null | undefined> {
  const outcome = await host.act(
    "poolPrice",
    ({ crypto }) =>
      crypto.getMijinBalance(settings.makerPoolAddress, (json) =>
        MijinBalanceResponse.fromJson(json, DEFAULT_BALANCE_MOSAIC_NAMES),
      ),
    { inPlace, failureText: tr("couldNotLoadBalance") },
  );
  return outcome?.ok ? poolTokenPrice(outcome.value) : undefined;
}
