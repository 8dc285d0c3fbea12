import { settings } from "#/config/settings";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { shareText } from "#/ui/share-text";
import { showToast } from "#/ui/toast";
import { openCustomWebView } from "#/ui/web-view/custom-web-view";

export const COIN_YELLOW = "#f5c400";

/** Hands the member's full Mijin address to the share sheet, or says it was copied. */
export function shareMijinAddress(subject?: string): void {
  void shareText(SessionManager.getMijinAddress(), subject);
}

/** Puts a text on the clipboard and shows it under "Copied" for a moment. */
export async function copyWithNotice(text: string): Promise<void> {
  await deviceServices().clipboard.setText(text);
  showToast(tr("copied"), text);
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
