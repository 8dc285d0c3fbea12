import { appNavigator } from "#/app/navigation/navigator";

export const INSUFFICIENT_BALANCE = "FAILURE_INSUFFICIENT_BALANCE";

/** After a refused Mijin transfer: shows the insufficient-balance page when that was the reason. */
export function goToInsufficientBalance(
  balance: string,
  status: string | null | undefined,
  toSend: string,
  { isSendingCoins = false } = {},
): void {
  if (status !== INSUFFICIENT_BALANCE) return;
  void appNavigator.to("/insufficient-balance", { balance, toSend, isSendingCoins });
}
