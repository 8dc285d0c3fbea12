import { appNavigator } from "#/app/navigation/navigator";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import type { MoveFinish } from "#/services/moves/move-plan";

const HOME = Routes.newHome;
const WALLETS: readonly RouteName[] = [Routes.klmtWallet, Routes.coinWallet, Routes.klmccoins];

/** Where the member goes once a move of this screen got done. */
export function leadOn(finish: MoveFinish): void {
  switch (finish.kind) {
    case "send":
      backToWallet(finish.origin === "KLMT" ? "/klmt-wallet" : preferredWallet());
      return;
    case "friendSend":
      void appNavigator.openAndRemoveUntil("/send-uv-success", HOME, {
        amount_sent: finish.amountSent,
        user_name: finish.userName,
      });
      return;
    case "cashier":
      // the PIN page gives way: its move is done
      void appNavigator.replace(Routes.paymentProgress, {
        txn_id: finish.txnId,
        symbol: finish.symbol,
      });
      return;
    case "bridge":
      void appNavigator.openAndRemoveUntil("/transaction-successful", "/move-klmt", {
        klmt: finish.klmt,
        receiving_amount: finish.receivingAmount,
        receiving_currency: "DEZAZ",
      });
      return;
    case "sale":
      // above the KLMT wallet while it is open, else above the home page
      void appNavigator.openAndRemoveUntil(
        "/transaction-successful",
        appNavigator.isOnStack(Routes.klmtWallet) ? Routes.klmtWallet : HOME,
        { klmt: finish.klmt, receiving_amount: finish.receivingAmount, receiving_currency: "ETH" },
      );
      return;
    case "tariff":
      void appNavigator.clearAndOpen(HOME);
      return;
    case "swap":
      void appNavigator
        .to("/swap-klmt-uv/swap-successful", {
          isSwappingUv: finish.isSwappingUv,
          inputValue: finish.inputValue,
          outputValue: finish.outputValue,
        })
        .then(() => appNavigator.backUntil(HOME));
  }
}

/** The coin wallet while it is open, else the voucher wallet. */
function preferredWallet(): RouteName {
  return appNavigator.isOnStack("/coin-wallet") ? "/coin-wallet" : "/k-l-m-ccoins";
}

/** Back to the wallet; to the newest wallet open when it is not, else to the home page. */
function backToWallet(wallet: RouteName): void {
  const open = appNavigator.pages
    .map(({ name }) => WALLETS.find((each) => each === name))
    .findLast((each) => each !== undefined);
  const target = appNavigator.isOnStack(wallet) ? wallet : (open ?? HOME);
  appNavigator.backUntil(target);
}
