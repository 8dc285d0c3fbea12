import { apiHandler } from "#/api/api-handler";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import sendSound from "#/assets/send.mp3";
import { toFixed } from "#/data/decimal";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { audioPlayer } from "#/platform/audio-player";
import { balanceChanges } from "#/services/moves/balance-changes";
import { type Confirmation, confirmationOf, notConfirmedText } from "#/services/moves/confirmation";
import { deviceMoveEngine } from "#/services/moves/device-move-engine";
import type { MoveEngine } from "#/services/moves/move-engine";
import type { Move } from "#/services/moves/move-journal";
import type { MoveOutcome } from "#/services/moves/move-outcome";
import type { MovePlan } from "#/services/moves/move-plan";
import { type FirstSwapValues, firstSwapPlan } from "#/services/moves/plans/first-swap-plan";
import { isRefusal, memberResidence } from "#/services/moves/plans/plan-inputs";
import { showToast } from "#/ui/toast";
import { INSUFFICIENT_BALANCE } from "#/ui/utils/insufficient-balance";
import { Utils } from "#/ui/utils/utils";
import { firstSwapTexts } from "./first-swap.texts";
import type { SignInChainHost } from "./sign-in-chain-host";

const TOKENS_LEG = "tokens";

/**
 * The first swap the server offers at sign-in: the member's tokens go to the maker's admin
 * crypto wallet and the server credits the vouchers. It runs as a move of the move engine, so
 * the transfer is made once; a swap whose record failed goes on with that same transfer the next
 * time the member confirms it.
 */
export class FirstSwap {
  constructor(private readonly host: SignInChainHost) {}

  private get values(): FirstSwapValues {
    const user = session.userData?.data;
    return { klmtAmount: user?.swapKlmtAmount ?? 0, uvAmount: user?.swapUvAmount ?? 0 };
  }

  /** What "/insert-pin" shows for the swap. */
  get confirmationTexts(): Record<string, string> {
    const { klmtAmount, uvAmount } = this.values;
    return {
      main_title: this.host.texts.text("Copy286", "textOne"),
      title: `${toFixed(klmtAmount, 6)} KLMT  >  ${toFixed(uvAmount, 2)} UV`,
      subtitle: this.host.texts.text("Copy286", "textTwo"),
    };
  }

  /** The whole swap: it ends on the home page, or with a message on the sign-in loader. */
  async updateUserKlmtSwap(): Promise<void> {
    const result = await this.host.untilClosed(
      appNavigator.to(Routes.insertPin, this.confirmationTexts),
    );
    if (result === null) return;
    const confirmation = confirmationOf(result);
    if (!confirmation) {
      void appNavigator.clearAndOpen(Routes.newHome);
      return;
    }
    const engine = deviceMoveEngine();
    const swap = await this.host.untilClosed(this.swapToRun(engine));
    if (!swap) return;
    const outcome = await this.host.untilClosed(this.run(engine, confirmation, swap));
    if (outcome) this.onOutcome(outcome);
  }

  /** The swap that went out before, or else a new plan; null when there is nothing to run. */
  private async swapToRun(engine: MoveEngine): Promise<Move | MovePlan | null> {
    return (await this.unfinishedSwap(engine)) ?? (await this.plan());
  }

  /** A swap that went out before but was not recorded; one that never moved anything is dropped. */
  private async unfinishedSwap(engine: MoveEngine): Promise<Move | null> {
    const open = (await engine.unfinished()).find(({ plan }) => plan.finish.kind === "firstSwap");
    if (!open) return null;
    const sent = open.progress[0]?.status === "done";
    return !sent && (await engine.abandon(open.id)) ? null : open;
  }

  private async plan(): Promise<MovePlan | null> {
    const wallet = await this.host.act("adminWallet", ({ api }) => api.getAdminWallet(), {
      failureText: tr("somethingWentWrong"),
    });
    if (!wallet?.ok) return null;
    const recipient = wallet.value.data?.adminCryptoWallet ?? "";
    const planned = firstSwapPlan(this.values, recipient, memberResidence());
    if (!isRefusal(planned)) return planned;
    showToast(tr("somethingWentWrong"));
    return null;
  }

  private async run(
    engine: MoveEngine,
    confirmation: Confirmation,
    swap: Move | MovePlan,
  ): Promise<MoveOutcome> {
    const cancel = new AbortController();
    const hold = apiHandler.loading({ usePopScope: true, onCancel: () => cancel.abort() });
    const options = {
      signal: AbortSignal.any([this.host.signal, cancel.signal]),
      listener: { onProgress: (move: Move) => this.onProgress(move) },
    };
    try {
      if ("progress" in swap) return await engine.resume(swap.id, confirmation, options);
      return await engine.start(swap, confirmation, options);
    } finally {
      hold.close();
    }
  }

  /** The tokens got to the node: said once, with the send sound. */
  private onProgress(move: Move): void {
    const tokens = move.plan.legs.findIndex(({ id }) => id === TOKENS_LEG);
    const recorded = move.progress.slice(tokens + 1).some(({ status }) => status === "done");
    if (move.progress[tokens]?.status !== "done" || recorded) return;
    showToast("Successfully Sent");
    audioPlayer()
      .play(sendSound)
      .catch(() => {});
  }

  private onOutcome(outcome: MoveOutcome): void {
    switch (outcome.kind) {
      case "done":
        balanceChanges.notify();
        void appNavigator.clearAndOpen(Routes.newHome);
        return;
      case "notConfirmed":
        showToast(notConfirmedText(outcome.reason));
        return;
      case "stopped": {
        const { leg, reason } = outcome;
        if (reason.kind === "cancelled") return;
        if (leg.kind === "record") {
          const explained = reason.kind === "refused" && (reason.status ?? 0) < 500;
          const said = explained && reason.message ? `${reason.message}\n` : "";
          showToast(`${said}${tr(firstSwapTexts.firstSwapRecordPending)}`);
        } else if (reason.kind === "refused" && reason.message) {
          showToast(reason.message);
          if (reason.message === INSUFFICIENT_BALANCE)
            void this.showInsufficientBalance(leg.amount);
        } else {
          showToast(tr("somethingWentWrong"));
        }
        return;
      }
      default:
        showToast(tr("somethingWentWrong"));
    }
  }

  private async showInsufficientBalance(amount: string): Promise<void> {
    const read = await this.host.act("balance", ({ crypto }) =>
      crypto.getMijinBalance(SessionManager.getMijinAddress(), (json) =>
        MijinBalanceResponse.fromJson(json, DEFAULT_BALANCE_MOSAIC_NAMES),
      ),
    );
    if (!read?.ok) return;
    Utils.goToInsufficientBalance(
      `${read.value.klmtBalance.toFixed()} KLMT`,
      INSUFFICIENT_BALANCE,
      `${amount} KLMT`,
    );
  }
}
