import type { ServerCall } from "#/app/servers";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";

/**
 * The balances of the wallet on this device, whose residence-currency vouchers are what a
 * voucher page offers to spend; null without a wallet.
 */
export function walletBalanceCall(): ServerCall<MijinBalanceResponse> | null {
  const address = SessionManager.getMijinAddress();
  if (!address) return null;
  const names = {
    ...DEFAULT_BALANCE_MOSAIC_NAMES,
    residenceMosaicName: SessionManager.residenceMosaicName,
  };
  return ({ crypto }) =>
    crypto.getMijinBalance(address, (json) => MijinBalanceResponse.fromJson(json, names));
}
