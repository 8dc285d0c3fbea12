import type { Controller } from "#/app/controller";
import { failureMessage } from "#/app/requests";
import { toFixed } from "#/data/decimal";
import type { GetCurrencyExchange } from "#/data/models/exchange/get-currency-exchange";
import type { UserWalletDetails } from "#/data/models/exchange/user-wallet-details-response";
import { DEFAULT_BALANCE_MOSAIC_NAMES } from "#/data/models/wallet/mijin-balance-response";
import { tr } from "#/i18n/internationalization-service";
import { balancesCall } from "#/modules/wallet";
import { showToast } from "#/ui/toast";

// The reads the sale and the bridge price a move with. Each gives its value, or undefined when
// none came: overtaken, or failed, which the member is told; the screen keeps what it had.

type Reader = Pick<Controller, "read">;

/** The server's fees of the moves on Ethereum, as it sent them. */
async function readFees(host: Reader): Promise<GetCurrencyExchange["data"] | undefined> {
  const outcome = await host.read("fee", ({ api }) => api.convertCrypto());
  if (outcome === null) return undefined;
  if (!outcome.ok) return void showToast(failureMessage(outcome.failure) ?? "");
  return outcome.value.data;
}

/** The server's fee of a sale or a bridge move, in KLMT as the server sent it. */
export async function readMoveFee(host: Reader): Promise<string | undefined> {
  const fees = await readFees(host);
  return fees === undefined ? undefined : (fees?.fee ?? "");
}

/** The server's fee of a send it makes in `asset`, in that asset; null when it names none. */
export async function readSendFee(
  host: Reader,
  asset: "ETH" | "DEZAZ",
): Promise<string | null | undefined> {
  const fees = await readFees(host);
  return fees === undefined ? undefined : (fees?.sendFee?.[asset] ?? null);
}

/** The member's KLMT on Mijin, six decimals. */
export async function readMijinKlmt(host: Reader): Promise<string | undefined> {
  const outcome = await host.read("balance", balancesCall(DEFAULT_BALANCE_MOSAIC_NAMES));
  if (outcome === null) return undefined;
  if (!outcome.ok) return void showToast(tr("couldNotLoadBalance"));
  return toFixed(outcome.value.klmtBalance ?? 0, 6);
}

/** The server's statement of the movable KLMT; null when it sent none. */
export async function readWalletDetails(
  host: Reader,
): Promise<UserWalletDetails | null | undefined> {
  const outcome = await host.read("walletDetails", ({ api }) => api.getUserWalletDetails());
  if (outcome === null) return undefined;
  if (!outcome.ok) return void showToast(tr("couldNotLoadBalance"));
  return outcome.value.data ?? null;
}
