import { observer } from "mobx-react-lite";
import { appNavigator } from "#/app/navigation/navigator";
import { pageText } from "#/data/page-texts";
import { CustomBtn } from "#/ui/custom-btn";
import { findHomeLink } from "#/ui/home-link";
import "./become-vip-kelmorian-view.css";

const SLUG = "Copy78";
const MESSAGE =
  "Sorry, to access this feature you first need to activate the status of VIP KELMORIAN.";
const ACTION = "BECOME VIP KELMORIAN";

/** Closes the open dialog, if any, then starts the voucher top-up on the home page. */
export function becomeVipKelmorian(): void {
  const overlay = appNavigator.overlays.at(-1);
  if (overlay) appNavigator.closeOverlay(overlay.key);
  findHomeLink()?.goToBuyUv();
}

/** The card shown where a feature needs the VIP Kelmorian status. */
export const BecomeVipKelmorianView = observer(function BecomeVipKelmorianView() {
  const texts = findHomeLink()?.texts.translations ?? [];
  return (
    <div className="become-vip-card">
      <p>{pageText(texts, SLUG, "textTwo", MESSAGE)}</p>
      <CustomBtn
        label={pageText(texts, SLUG, "textThree", ACTION)}
        btnColor="var(--brand-blue)"
        borderRadius={40}
        visualDensity="compact"
        onPress={becomeVipKelmorian}
        expand
      />
    </div>
  );
});
