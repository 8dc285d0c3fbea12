import { observer } from "mobx-react-lite";
import { appNavigator } from "#/app/navigation/navigator";
import { homeTexts } from "#/app/page-texts";
import { PageTexts } from "#/data/page-texts";
import { CustomBtn } from "#/ui/custom-btn";
import { findHomeLink } from "#/ui/home-link";
import "./become-vip-kelmorian-view.css";

const texts = new PageTexts(
  {
    Copy78: {
      textTwo:
        "Sorry, to access this feature you first need to activate the status of VIP KELMORIAN.",
      textThree: "BECOME VIP KELMORIAN",
    },
  },
  homeTexts,
);

/** Closes the open dialog, if any, then starts the voucher top-up on the home page. */
export function becomeVipKelmorian(): void {
  const overlay = appNavigator.overlays.at(-1);
  if (overlay) appNavigator.closeOverlay(overlay.key);
  findHomeLink()?.goToBuyUv();
}

/** The card shown where a feature needs the VIP Kelmorian status. */
export const BecomeVipKelmorianView = observer(function BecomeVipKelmorianView() {
  return (
    <div className="become-vip-card">
      <p>{texts.text("Copy78", "textTwo")}</p>
      <CustomBtn label={texts.text("Copy78", "textThree")} onPress={becomeVipKelmorian} expand />
    </div>
  );
});
