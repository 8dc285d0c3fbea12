/*
 * Supplies the shared warning page with the content of the locked-feature notice. Opening the page
 * starts a read of the member's earnings; until it ends the main button is busy, then it leads to
 * the swap or to the voucher top-up, depending on the member's VIP state.
 */
import { appNavigator } from "#/app/navigation/navigator";
import { tell } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import bonusBlocked from "#/assets/premium-balance/klmt-bonus-blocked.svg";
import { session } from "#/data/session/session-values";
import { findHome } from "#/modules/home";
import { memberData } from "#/services/member/member-data";
import { SwapWarningController, type WarningContent } from "../swap-warning";
import { klmtBonusBlockedFallbacks } from "./klmt-bonus-blocked.page-texts";

/** Tells that a feature is locked and offers the way to unlock it; it gives no result. */
export class KlmtBonusBlockedController extends SwapWarningController {
  private readonly member = memberData();
  private readonly texts = this.pageTexts(klmtBonusBlockedFallbacks, "home");

  override async onReady(): Promise<void> {
    // The failure is looked up only after the wait, because the read leaves its outcome on
    // `earnings`.
    await this.untilClosed(this.member.read(this, this.member.earnings));
    const { failure } = this.member.earnings;
    if (failure) tell(failure);
  }

  /**
   * The field type comes from the fallback texts, so a name without a fallback does not compile.
   */
  private text(field: keyof (typeof klmtBonusBlockedFallbacks)["vips_supervips"]): string {
    return this.texts.text("vips_supervips", field);
  }

  /** The signed-in member is a VIP Kelmorian. */
  get isVip(): boolean {
    // Missing user data at any level counts as not being a VIP, which leads to "BECOME VIP".
    return session.userData?.data?.isKelmorian ?? false;
  }

  get isLoading(): boolean {
    return this.member.earnings.isLoading;
  }

  /**
   * Loading is tested before the VIP state, so neither button is offered too early.
   */
  get content(): WarningContent {
    return {
      heading: this.text("pageTitle"),
      lead: null,
      picture: bonusBlocked,
      lines: [
        { text: this.text("textOne"), look: "plain" },
        { text: this.text("textTwo"), look: "prompt" },
      ],
      action: this.isLoading
        ? "busy"
        : this.isVip
          ? { label: "SWAP UV TO KLMT", onPress: () => this.swapUvToKlmt() }
          : { label: "BECOME VIP", onPress: () => this.becomeVip() },
      secondary: { label: this.text("textFour"), onPress: () => this.cancel() },
    };
  }

  swapUvToKlmt(): void {
    void appNavigator.to(Routes.swapKlmtUv, { isSwappingUv: true });
  }

  /** The home's way to the voucher top-up. */
  becomeVip(): void {
    // Without a home to be found, the press does nothing.
    findHome()?.actions.goToBuyUv();
  }
}
