import { createElement } from "react";
import { appNavigator, type Navigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { ClaimGiftDialog, goalTitle } from "./claim-gift-dialog";
import type { HomeServices } from "./home-services";

/** The reward dialog closes by itself after this long. */
export const CLAIM_DIALOG_MS = 5_000;

/** What the gifts need of the home that holds them. */
export interface GiftHost {
  /** The home's timer, cancelled with its page. */
  readonly later: (run: () => void, ms: number) => () => void;
  /** Reloads the dashboard; nothing once the home closed. */
  readonly reloadDashboard: () => void;
}

/** The rewards of the home's monthly and weekly goals. */
export class HomeGifts {
  constructor(
    private readonly services: HomeServices,
    private readonly host: GiftHost,
    private readonly navigator: Navigator = appNavigator,
  ) {}

  /** Asks for the reward of a goal ("referral_link" monthly, "active_days" weekly) and shows it. */
  async claimGift(giftType: string): Promise<void> {
    const outcome = await this.services.act(
      "claimGiftCard",
      ({ api }) => api.claimGiftCard(giftType),
      { inPlace: true, failureText: tr("somethingWentWrong") },
    );
    if (outcome?.ok) this.showClaimGiftDialog(giftType);
  }

  /**
   * The reward dialog. It closes by its button, a tap beside it, the back key or, after 5 s,
   * by itself: the timer closes this dialog only, never another that is open by then. However it
   * closes, the dashboard reloads once.
   */
  showClaimGiftDialog(giftType: string): void {
    const { key, result } = this.navigator.openOverlay(
      "dialog",
      (close) => createElement(ClaimGiftDialog, { giftType, onBack: () => close() }),
      { label: goalTitle(giftType).replace("\n", " ") },
    );
    const cancel = this.host.later(() => this.navigator.closeOverlay(key), CLAIM_DIALOG_MS);
    void result.then(() => {
      cancel();
      this.host.reloadDashboard();
    });
  }
}
