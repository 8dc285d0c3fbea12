import { appNavigator } from "#/app/navigation/navigator";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import sendSound from "#/assets/send.mp3";
import { tr } from "#/i18n/internationalization-service";
import { audioPlayer } from "#/platform/audio-player";
import { balanceChanges } from "#/services/moves/balance-changes";
import type { Move } from "#/services/moves/move-journal";
import type { MoveOutcome, StopReason } from "#/services/moves/move-outcome";
import type { MoveFinish, TransferLeg } from "#/services/moves/move-plan";
import { showToast } from "#/ui/toast";
import { INSUFFICIENT_BALANCE } from "#/ui/utils/insufficient-balance";
import { sendCreditsPinTexts } from "./send-credits-pin.texts";

const HOME = Routes.newHome;
const WALLETS: readonly RouteName[] = [Routes.klmtWallet, Routes.coinWallet, Routes.klmccoins];

export interface StopContext {
  /** Shows a refused cashier payment's message under the dots. */
  showCashierError(message: string): void;
  /** Opens the insufficient-balance page for a transfer the gateway refused for that reason. */
  insufficientBalance(leg: TransferLeg): void;
}

/** The member's words for why an attempt failed. */
export function reasonText(reason: StopReason): string {
  if (reason.kind === "refused") return reason.message ?? tr("somethingWentWrong");
  if (reason.kind === "noAnswer") return tr(sendCreditsPinTexts.sendCreditsPinNoAnswer);
  return tr("somethingWentWrong");
}

type Stopped = Extract<MoveOutcome, { kind: "stopped" }>;

/**
 * Tells the member where the move stopped and what confirming again will do. True when the PIN
 * state resets so the member confirms again; a refused cashier payment keeps it, with its message.
 */
export function reportStop({ leg, reason, move }: Stopped, context: StopContext): boolean {
  if (reason.kind === "cancelled") return true;
  if (leg.kind === "record" && leg.hashOf === undefined) {
    if (reason.kind !== "refused") {
      showToast(reasonText(reason));
      return true;
    }
    context.showCashierError(reason.message ?? "");
    showToast(reason.message || tr("somethingWentWrong"));
    return false;
  }
  if (leg.kind === "record") {
    const said = reason.kind === "refused" && reason.message ? `${reason.message}\n` : "";
    showToast(`${said}${tr(sendCreditsPinTexts.sendCreditsPinRecordPending)}`);
    return true;
  }
  showToast(reasonText(reason));
  const isFinal = move.plan.finish.kind !== "tariff";
  if (isFinal && reason.kind === "refused" && reason.message === INSUFFICIENT_BALANCE) {
    context.insufficientBalance(leg);
  }
  return true;
}

/**
 * Ends a move that got done: says so once, lets the balances reload, plays the send sound without
 * waiting for it and leads the member on.
 */
export function finishMove(move: Move): void {
  const { finish, legs } = move.plan;
  if (legs.some((leg) => leg.kind === "transfer")) showToast("Successfully Sent");
  if (finish.kind === "bridge" || finish.kind === "tariff") {
    const recorded = move.progress.at(-1);
    if (recorded?.status === "done" && recorded.message) showToast(recorded.message);
  }
  balanceChanges.notify();
  audioPlayer()
    .play(sendSound)
    .catch(() => {});
  leadOn(finish);
}

function leadOn(finish: MoveFinish): void {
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
      void appNavigator.to("/payment-progress", { txn_id: finish.txnId, symbol: finish.symbol });
      return;
    case "bridge":
      void appNavigator.openAndRemoveUntil("/transaction-successful", "/move-klmt", {
        klmt: finish.klmt,
        receiving_amount: finish.receivingAmount,
        receiving_currency: "DEZAZ",
      });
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
