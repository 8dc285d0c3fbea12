import type Big from "big.js";
import type { CryptoProvider } from "#/api/crypto-provider";
import type { RequestRunner, RunOptions } from "#/app/request-runner";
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
  requests: RequestRunner,
  crypto: CryptoProvider,
  options: Pick<RunOptions, "overlay"> = {},
): Promise<Big | null | undefined> {
  const outcome = await requests.run(
    crypto,
    (client) =>
      client.getMijinBalance(settings.makerPoolAddress, (json) =>
        MijinBalanceResponse.fromJson(json, DEFAULT_BALANCE_MOSAIC_NAMES),
      ),
    { ...options, key: "poolPrice", report: () => tr("couldNotLoadBalance") },
  );
  return outcome.ok ? poolTokenPrice(outcome.value) : undefined;
}
