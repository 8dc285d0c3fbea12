import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import { isJsonObject } from "#/data/json";
import { translationFor } from "#/data/models/home/dashboard-translations-response";
import { pageTextOf } from "#/data/page-texts";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { confirmationOf } from "#/services/moves/confirmation";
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
  get confirmationTexts(): Record<string, string> {
    const translation = translationFor(this.host.translations, "Copy286");
    const { klmtAmount, uvAmount } = this.values;
    return {
      main_title: pageTextOf(translation, "textOne", "CONFIRM"),
      title: `${toFixed(klmtAmount, 6)} KLMT  >  ${toFixed(uvAmount, 2)} UV`,
      subtitle: pageTextOf(translation, "textTwo", "Enter PIN"),
    };
  }

  /** The whole swap: it ends on the home page, or with a message on the sign-in loader. */
  async updateUserKlmtSwap(): Promise<void> {
    const result = await appNavigator.to(Routes.insertPin, this.confirmationTexts);
    if (this.host.isClosed) return;
    const confirmation = confirmationOf(result);
    if (!confirmation) {
      void appNavigator.clearAndOpen(Routes.newHome);
      return;
    }
    // the member's one first swap: an earlier one that did not end is gone on with
    await this.moves.find();
    this.moves.goOn();
    const outcome = await this.moves.run({ plan: () => this.plan(), confirmation });
    if (outcome?.kind === "done" && !this.host.isClosed) {
      void appNavigator.clearAndOpen(Routes.newHome);
    }
  }

  private async plan(): Promise<MovePlan | null> {
    const wallet = await this.host.requests.run(
      this.host.apiProvider,
      (api) => api.getAdminWallet(),
      {
        report: () => tr("somethingWentWrong"),
      },
    );
    if (!wallet.ok) return null;
    const data = isJsonObject(wallet.value) ? wallet.value.data : undefined;
    const recipient =
      isJsonObject(data) && typeof data.adminCryptoWallet === "string"
        ? data.adminCryptoWallet
        : "";
    const planned = firstSwapPlan(this.values, recipient, memberResidence());
    if (!isRefusal(planned)) return planned;
    showToast(tr("somethingWentWrong"));
    return null;
  }
}
