import { settings } from "#/config/settings";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { shareText } from "#/ui/share-text";
import { openCustomWebView } from "#/ui/web-view/custom-web-view";

export { copyWithNotice } from "#/ui/copy-with-notice";

export const COIN_YELLOW = "#f5c400";

/** Hands the member's full Mijin address to the share sheet, or says it was copied. */
export function shareMijinAddress(subject?: string): void {
  void shareText(SessionManager.getMijinAddress(), subject);
}

/** The shop where the member spends coins, inside the app. */
export function openRewardsShop(): void {
  void openCustomWebView({
    url: settings.coinRewardsShopUrl,
    pageName: tr("kRewards"),
    subtitle: tr("kKLMCCoins"),
    accentColor: COIN_YELLOW,
  });
}
