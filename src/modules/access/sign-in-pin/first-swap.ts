import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import type { Confirm } from "#/services/moves/confirmation";
import { type PinPrompt, pinPageConfirm } from "#/services/moves/confirmed-write";
import type { MovePlan } from "#/services/moves/move-plan";
import { MoveSession } from "#/services/moves/move-session";
import { type FirstSwapValues, firstSwapPlan } from "#/services/moves/plans/first-swap-plan";
import { isRefusal, memberResidence } from "#/services/moves/plans/plan-inputs";
import { showToast } from "#/ui/toast";
import type { SignInChainHost } from "./sign-in-chain-host";

/**
 * The first swap the server offers at sign-in: the member's tokens go to the maker's admin
 * crypto wallet and the server credits the vouchers. It runs as a move of the move engine, so
 * the transfer is made once; a swap that did not end goes on with that same transfer the next
 * time the member confirms it.
 */
export class FirstSwap {
  private readonly moves: MoveSession;

  constructor(private readonly host: SignInChainHost) {
    this.moves = new MoveSession(host, ["firstSwap"]);
  }

  private get values(): FirstSwapValues {
    const user = session.userData?.data;
    return { klmtAmount: user?.swapKlmtAmount ?? 0, uvAmount: user?.swapUvAmount ?? 0 };
  }

  /** What "/insert-pin" shows for the swap. */
  get confirmationTexts(): PinPrompt {
    const { klmtAmount, uvAmount } = this.values;
    return {
      main_title: this.host.texts.text("Copy286", "textOne"),
      title: `${toFixed(klmtAmount, 6)} KLMT  >  ${toFixed(uvAmount, 2)} UV`,
      subtitle: this.host.texts.text("Copy286", "textTwo"),
    };
  }

  /**
   * The whole swap: it ends on the home page, or with a message on the sign-in loader. The
   * member who leaves the PIN page without confirming goes on to the home page.
   */
  async updateUserKlmtSwap(): Promise<void> {
    // the member's one first swap: an earlier one that did not end is gone on with
    await this.host.untilClosed(this.moves.find());
    this.moves.goOn();
    const ask = pinPageConfirm(this.host, this.confirmationTexts);
    let declined = false;
    const confirm: Confirm = async (subjects) => {
      const given = await ask(subjects);
      declined = given === null;
      return given;
    };
    const outcome = await this.host.untilClosed(
      this.moves.run({ plan: () => this.plan(), confirm }),
    );
    if (this.host.signal.aborted) return;
    if (declined || outcome?.kind === "done") void appNavigator.clearAndOpen(Routes.newHome);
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
}
