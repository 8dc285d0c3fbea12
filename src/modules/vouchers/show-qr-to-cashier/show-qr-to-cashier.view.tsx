/*
 * Shows the session's wallet address as a QR code on a notice page whose one action goes back. It
 * has no controller: the address is read from the session while rendering.
 */
import { appNavigator } from "#/app/navigation/navigator";
import type { PageModule } from "#/app/navigation/types";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { NoticeScreen } from "#/ui/notice-screen";
import { QrCodeView } from "#/ui/qr/qr-code-view";
import "../vouchers.css";

/** The member's own wallet address as a QR code, for a cashier to send tokens to. */
export function ShowQrToCashierView() {
  // A missing address becomes the empty text, and the page then leaves the code out, keeping its
  // heading and close button.
  const address = SessionManager.getMijinAddress() ?? "";
  return (
    <NoticeScreen
      title={tr("requestKlmtFromCashier")}
      heading={tr("showQrToCashier")}
      action={{ label: tr("close").toUpperCase(), onPress: () => appNavigator.back() }}
    >
      {address === "" ? null : (
        <span className="cashier-qr" data-testid="cashier-qr">
          <QrCodeView data={address} size={180} label={tr("showQrToCashier")} />
        </span>
      )}
    </NoticeScreen>
  );
}

export const page: PageModule = { view: ShowQrToCashierView };
