import Big from "big.js";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import {
  DEFAULT_BALANCE_MOSAIC_NAMES,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { findHome } from "#/modules/home";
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
  readonly pool = new Loadable<MijinBalanceResponse>();

  override async refresh(): Promise<void> {
    await this.load(this.pool, ({ crypto }) =>
      crypto.getMijinBalance(settings.makerPoolAddress, (json) =>
        MijinBalanceResponse.fromJson(json, DEFAULT_BALANCE_MOSAIC_NAMES),
      ),
    );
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
    if (findHome()) {
      void appNavigator.openAndRemoveUntil(Routes.holderPacks, Routes.newHome);
      return;
    }
    void appNavigator.clearAndOpen(Routes.newHome);
    void appNavigator.to(Routes.holderPacks);
  }

  /** Skip: back to the home, or the home alone when it was not open. */
  navigateToDestination(): void {
    if (findHome()) appNavigator.backUntil(Routes.newHome);
    else void appNavigator.clearAndOpen(Routes.newHome);
  }
}
