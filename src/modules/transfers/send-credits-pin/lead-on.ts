import Big from "big.js";
import { appNavigator } from "#/app/navigation/navigator";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import type { KeptAnswer } from "#/services/moves/move-journal";
import type { MoveFinish } from "#/services/moves/move-plan";
import { vouchersInCurrency } from "../send-credits/send-amounts";

const HOME = Routes.newHome;
const WALLETS: readonly RouteName[] = [Routes.klmtWallet, Routes.coinWallet, Routes.klmccoins];

/**
 * Where the member goes once a move of this screen got done; `kept` is what the move's records
 * kept of their answers (`keptAnswer`).
 */
export function leadOn(finish: MoveFinish, kept: KeptAnswer = {}): void {
  switch (finish.kind) {
    case "send":
      backToWallet(finish.origin === "KLMT" ? "/klmt-wallet" : preferredWallet());
      return;
    case "friendSend": {
      const { abroad } = finish;
      void appNavigator.openAndRemoveUntil("/send-uv-success", HOME, {
        amount_sent: finish.amountSent,
        user_name: finish.userName,
        ...(abroad && {
          amount_received: vouchersInCurrency(new Big(abroad.received), abroad.currency),
          conversion_kept: vouchersInCurrency(new Big(abroad.kept), abroad.currency),
        }),
      });
      return;
    }
    case "cashier": {
      const progress = { txn_id: finish.txnId, symbol: finish.symbol };
      // the PIN page gives way: its move is done; else above the page that finished it
      if (appNavigator.currentRoute === Routes.sendCreditsPin) {
        void appNavigator.replace(Routes.paymentProgress, progress);
      } else void appNavigator.to(Routes.paymentProgress, progress);
      return;
    }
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
    case "voucherPurchase":
      openBoughtVoucher(finish, kept);
      return;
    case "serverSend":
      appNavigator.backUntil(HOME);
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

/**
 * The gift voucher just bought, as its purchase's answer named it: in place of the PIN step that
 * bought it, else above the page that finished the purchase (the home's check).
 */
function openBoughtVoucher(
  finish: Extract<MoveFinish, { kind: "voucherPurchase" }>,
  kept: KeptAnswer,
): void {
  const args = {
    from_eth: true,
    coupon_id: kept.coupon_id ?? "",
    store_id: kept.store_id ?? "",
    voucher_id: kept.id ?? "",
    voucher_name: finish.voucherName,
    brandIndex: finish.brandIndex,
  };
  if (appNavigator.currentRoute === Routes.sendEthPin) {
    void appNavigator.replace(Routes.redeemVoucher, args);
  } else void appNavigator.to(Routes.redeemVoucher, args);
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
