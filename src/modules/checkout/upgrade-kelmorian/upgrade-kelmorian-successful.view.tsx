/*
 * Shows what a paid upgrade brings and offers a close button that leads home. The payment flow
 * enters through showUpgradeSuccess, which puts this page where the paying screen was.
 */
import { appNavigator } from "#/app/navigation/navigator";
import towardsKelmorian from "#/assets/pictures/towards_kelmorian.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBackBtn } from "#/ui/custom-btn";
import { PerkRow } from "#/ui/product/product-utils";
import { closeUpgradeSuccess, getPerks } from "./upgrade-kelmorian";
import "./upgrade-kelmorian.css";

/** The confirmation of a Kelmorian upgrade just paid. */
export function UpgradeKelmorianSuccessfulView() {
  // The perk text doubles as the React key, so getPerks must not return the same text twice. The
  // first perk gets the check mark, the others a plus.
  return (
    <div className="checkout-screen upgrade-success">
      <h1 className="upgrade-success-title">{tr("amazingYouHaveJustUpgradedToKelmorian")}</h1>
      <img src={towardsKelmorian} height={100} alt="" />
      <p>{tr("youWillReceive")}</p>
      <div className="upgrade-perks">
        {getPerks().map((perk, index) => (
          <PerkRow key={perk} icon={index === 0 ? "check" : "plus"}>
            {perk}
          </PerkRow>
        ))}
      </div>
      <div className="upgrade-close">
        <CustomBackBtn icon="close" onPress={closeUpgradeSuccess} />
      </div>
    </div>
  );
}

/** The paying screen's place taken by the confirmation. */
export function showUpgradeSuccess(): void {
  // Going back has to come first: in the other order it would close the confirmation just opened
  // and leave the paying screen.
  appNavigator.back();
  void appNavigator.toPage(UpgradeKelmorianSuccessfulView);
}
