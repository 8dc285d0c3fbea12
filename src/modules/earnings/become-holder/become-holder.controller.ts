import Big from "big.js";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { MijinBalanceResponse } from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { memberData } from "#/services/member/member-data";
import { poolTokenValue, residenceAmountText, residenceRate } from "#/services/pricing";
import { becomeHolderFallbacks } from "./become-holder.page-texts";

/** The tokens a holder receives. */
const HOLDER_TOKENS = 80;

/** The community bonus's milestones on this page: holders reached and the tokens rewarded. */
export const HOLDER_OFFER_MILESTONES = [
  { holders: "5K", reward: "1" },
  { holders: "10K", reward: "3" },
  { holders: "25K", reward: "6" },
  { holders: "50K", reward: "10" },
  { holders: "100K", reward: "20" },
] as const;

/** The holder status: what it gives, what its 80 tokens are worth now, the way to the packs. */
export class BecomeHolderController extends Controller {
  private readonly texts = this.pageTexts(becomeHolderFallbacks, "home");
  private readonly member = memberData();
  /** The premium pool, whose price values the holder's tokens. */
  readonly pool = this.member.premiumPool;

  override async refresh(): Promise<void> {
    await this.member.refreshShown(this, this.pool);
  }

  text(field: keyof (typeof becomeHolderFallbacks)["Copy36"]): string {
    return this.texts.text("Copy36", field);
  }

  /** The 80 tokens at the pool's value for one, in the residence currency when it is shown. */
  valueText(pool: MijinBalanceResponse): string {
    const rate = SessionManager.isResidenceExchangeEnabled ? residenceRate() : new Big(1);
    const value = poolTokenValue(pool).times(HOLDER_TOKENS).times(rate);
    return `≈ ${residenceAmountText(value, { spaced: true })}`;
  }

  /** The holder packs right above the home; without the home, the home anew and the packs over it. */
  navigateToHolderPacks(): void {
    if (appNavigator.isOnStack(Routes.newHome)) {
      void appNavigator.openAndRemoveUntil(Routes.holderPacks, Routes.newHome);
      return;
    }
    void appNavigator.clearAndOpen(Routes.newHome);
    void appNavigator.to(Routes.holderPacks);
  }

  /** Skip: back to the home, or the home alone when it was not open. */
  navigateToDestination(): void {
    if (appNavigator.isOnStack(Routes.newHome)) appNavigator.backUntil(Routes.newHome);
    else void appNavigator.clearAndOpen(Routes.newHome);
  }
}
