import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";

/** The crypto wallet after a done swap, closing what is above it; opened over the home when it is not open. */
export function backToCryptoWallet(): void {
  if (appNavigator.isOnStack(Routes.cryptoKlmtWallet)) {
    appNavigator.backUntil(Routes.cryptoKlmtWallet);
  } else {
    void appNavigator.openAndRemoveUntil(Routes.cryptoKlmtWallet, Routes.newHome);
  }
}
