/*
 * Draws the offer of the Kelmorian tier as a page without state or controller. Its button calls
 * payUpgrade, which replaces this page with the payment screen, so going back from there doesn't
 * return to the offer.
 */
import kelmorianCard from "#/assets/products/kelmorian_card.svg";
import { tr, trParams } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { CustomKelmorianReservedWidget } from "#/ui/store/store-cards";
import { payUpgrade } from "./upgrade-kelmorian";
import "./upgrade-kelmorian.css";

/** The offer to a member with a paid waiting-list reservation: the Kelmorian tier. */
export function UpgradeKelmorianView() {
  // The figures are written into the markup, and payUpgrade passes none of them on: the payment
  // screen receives only the UPGRADE origin. The amount of 1000 also stands in getPerks, which
  // feeds the confirmation, so the two have to change together.
  return (
    <div className="checkout-screen checkout-grey">
      <ScreenFrame title={<span className="checkout-centred-title">Upgrade</span>}>
        <div className="upgrade-offer">
          <h2 className="upgrade-heading">KELMORIAN</h2>
          <p>{tr("beOneStepAheadOfRest")}</p>
          <p className="upgrade-opportunity">{tr("oneTimeOpportunity")}</p>
          <p className="upgrade-price">€800</p>
          <p>{`${tr("alreadyPaid")} €200`}</p>
          <CustomKelmorianReservedWidget
            badgeColor="#2196f3"
            reserved={false}
            bonus="180"
            cardPicture={kelmorianCard}
            amount="1000"
            isCoin={false}
          />
          <p className="upgrade-per-day">
            {trParams("klmtPerDayForEachUntil", { qty: "2", price: "1.00", date: "21.2.2022" })}
          </p>
          <CustomBtn label={tr("payNow")} expand onPress={payUpgrade} />
          <p className="upgrade-more">
            {tr("findOutMoreAbout")} <strong className="upgrade-more-name">Kelmorian</strong>
          </p>
        </div>
      </ScreenFrame>
    </div>
  );
}
