/*
 * Draws the purchase screen in one of two layouts, picked from the controller's
 * isSupportingInvitation. The view obtains one PurchaseProductController and passes it down; the
 * layouts keep no state of their own. Prices, amounts and arrow shading are read from that
 * controller, and presses return to it as up, down or gotoPayments. The components that read the
 * controller are MobX observers, so a change of its observable state redraws them. The standard
 * layout branches again on the controller's mode.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import blueKlmt from "#/assets/pictures/blue_klmt.svg";
import euroIcon from "#/assets/pictures/euro_icon.svg";
import kelmorianCardBlank from "#/assets/pictures/kelmorian_card_blank.svg";
import greenBanner from "#/assets/products/green_banner.svg";
import kelmorianCard from "#/assets/products/kelmorian_card.svg";
import coinsBanner from "#/assets/products/merchant_bonus_coins.svg";
import investorCard from "#/assets/products/private_investor_card.svg";
import purchaseIcon from "#/assets/products/purchase_icon.svg";
import reward from "#/assets/products/reward.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { HtmlText } from "#/ui/html-text";
import { ScreenFrame } from "#/ui/screen-frame";
import { CustomKelmorianReservedWidget } from "#/ui/store/store-cards";
import {
  type AmountKind,
  PurchaseProductController,
  type ShownAmount,
} from "./purchase-product.controller";
import "../../checkout.css";

export const PurchaseProductBinding = controllerBinding(PurchaseProductController);

/**
 * Labels are functions so that kEuro() is read at each render instead of once when the module
 * loads. The Record over AmountKind makes the compiler reject a new kind that has no label and
 * picture here.
 */
const KINDS: Readonly<Record<AmountKind, { label: () => string; picture: string }>> = {
  klmt: { label: () => "KLMT Tokens", picture: kelmorianCardBlank },
  credit: { label: () => `${kEuro()} Vidozevev Adozado`, picture: greenBanner },
  coin: { label: () => "Coins", picture: coinsBanner },
};

/**
 * One line of the "you will receive" list: kind "coin" with amount 5 gives "5 Coins" over the
 * coins banner, and hasBonus adds the reward picture. It isn't an observer, so a new amount
 * reaches it through a render of StandardLayout.
 */
function AmountRow({ shown }: { shown: ShownAmount }) {
  const kind = KINDS[shown.kind];
  return (
    <div className="received-row" style={{ backgroundImage: `url("${kind.picture}")` }}>
      <span>{`${shown.amount} ${kind.label()}`}</span>
      {shown.hasBonus ? <img src={reward} width={40} height={40} alt={tr("bonus")} /> : null}
    </div>
  );
}

/**
 * Grey changes the colour only. The button stays enabled and a press on a grey arrow still calls
 * onPress, so the limits of the quantity belong to the controller's up and down. The drawing is
 * hidden from screen readers, which leaves the aria-label as the button's name.
 */
const Arrow = ({ up, grey, onPress }: { up: boolean; grey: boolean; onPress: () => void }) => (
  <button
    type="button"
    className="quantity-arrow"
    aria-label={up ? "+" : "−"}
    style={{ color: grey ? "#9e9e9e" : "#000000" }}
    onClick={onPress}
  >
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <path d={up ? "M7 14l5-5 5 5z" : "M7 10l5 5 5-5z"} fill="currentColor" />
    </svg>
  </button>
);

/**
 * Serves the modes "investor", "kelmorian" and "dynamic" from one tree of conditions, so a change
 * to one condition has to be checked against all three.
 */
const StandardLayout = observer(function StandardLayout({
  controller,
}: {
  controller: PurchaseProductController;
}) {
  const { mode } = controller;
  // "KELMORIAN" is the fallback: a further mode would get this heading, yet none of the parts
  // below that test for mode "kelmorian".
  const heading =
    mode === "investor" ? "Private Investor" : mode === "dynamic" ? "Purchase" : "KELMORIAN";
  // Investor drops the purchase icon and the received list, and adds the disclaimer and the
  // pay-now label. Dynamic blanks the title, shows the controller's upto as HTML, and drops the
  // card widget and the find-out-more line. Whatever the mode, the bottom button calls
  // gotoPayments.
  return (
    <ScreenFrame
      title={
        <span className="checkout-centred-title">{mode === "dynamic" ? "" : tr("kPurchase")}</span>
      }
      bottomBar={
        <CustomBtn
          label={(mode === "investor" ? tr("payNow") : tr("next")).toUpperCase()}
          expand
          onPress={() => controller.gotoPayments()}
        />
      }
    >
      <div className="purchase-product">
        {mode === "investor" ? null : <img src={purchaseIcon} width={100} height={100} alt="" />}
        <h2 className="purchase-heading">{heading}</h2>
        {mode === "investor" ? (
          <p className="purchase-subheading">{"Get Real KELMORA\nBecome a Private Investor."}</p>
        ) : mode === "kelmorian" ? (
          <p className="purchase-subheading">{tr("beOneStepAheadOfRest")}</p>
        ) : null}
        {mode === "investor" ? <p className="purchase-line">Life Time Opportunity</p> : null}
        {mode === "kelmorian" ? <p className="purchase-line">{tr("oneTimeOpportunity")}</p> : null}
        <div className="purchase-price">
          <div className="quantity-arrows">
            <Arrow up grey={controller.isUpGrey} onPress={() => controller.up()} />
            <Arrow up={false} grey={controller.isDownGrey} onPress={() => controller.down()} />
          </div>
          <output className="purchase-price-field" aria-label={tr("kPurchase")}>
            {controller.priceText}
          </output>
        </div>
        {mode === "investor" ? (
          <p className="purchase-per-day">2 KLMT per day until 21.4.2022 CET</p>
        ) : null}
        {mode === "kelmorian" ? (
          <p className="purchase-unit-price">{`€${controller.price}`}</p>
        ) : null}
        {mode === "dynamic" ? <HtmlText html={controller.upto} className="purchase-upto" /> : null}
        {mode === "dynamic" ? null : (
          <CustomKelmorianReservedWidget
            badgeColor="#2196f3"
            reserved={false}
            bonus={controller.getBonus()}
            cardPicture={mode === "investor" ? investorCard : kelmorianCard}
            amount={controller.getTokens()}
            isCoin={false}
          />
        )}
        {mode === "investor" ? null : (
          <div className="received">
            <p>{tr("youWillReceive")}</p>
            {controller.shownAmounts.map((shown) => (
              <AmountRow key={shown.kind} shown={shown} />
            ))}
          </div>
        )}
        {mode === "dynamic" ? null : (
          <p className="product-more">
            {tr("findOutMoreAbout")}{" "}
            <strong>{mode === "investor" ? "Private Investor" : "Kelmorian"}</strong>
          </p>
        )}
        {mode === "investor" ? (
          <p className="purchase-disclaimer">{controller.disclaimer}</p>
        ) : null}
      </div>
    </ScreenFrame>
  );
});

/**
 * Shows a fixed price and KLMT amount with no arrows, so the quantity can't be changed here. The
 * header is left out when the controller has no image, because the value is written straight into
 * a CSS url.
 */
const InvitationLayout = observer(function InvitationLayout({
  controller,
}: {
  controller: PurchaseProductController;
}) {
  return (
    <ScreenFrame
      title={controller.title}
      bottomBar={
        <CustomBtn
          label={tr("kNext").toUpperCase()}
          expand
          onPress={() => controller.gotoPayments()}
        />
      }
    >
      <div className="invitation-product">
        {controller.image ? (
          <div
            className="invitation-header"
            style={{ backgroundImage: `url("${controller.image}")` }}
          />
        ) : null}
        <p className="invitation-for">FOR</p>
        <div className="invitation-row">
          <img src={euroIcon} width={22} height={22} alt="" />
          <strong>EURO</strong>
          <span>{controller.price}</span>
        </div>
        <div className="invitation-row">
          <img src={blueKlmt} width={22} height={22} alt="" />
          <strong>KLMT</strong>
          <span>{controller.amounts.klmt}</span>
        </div>
      </div>
    </ScreenFrame>
  );
});

/**
 * The controller is fetched above the choice of layout, so if isSupportingInvitation flips, the
 * layout component is swapped while the controller and its state stay the same.
 */
export const PurchaseProductView = observer(function PurchaseProductView() {
  const controller = useController(PurchaseProductController);
  return (
    <div className="checkout-screen checkout-grey">
      {controller.isSupportingInvitation ? (
        <InvitationLayout controller={controller} />
      ) : (
        <StandardLayout controller={controller} />
      )}
    </div>
  );
});

/**
 * The route table imports this module lazily, and this export gives navigation the view together
 * with the binding for its controller.
 */
export const page: PageModule = { view: PurchaseProductView, binding: PurchaseProductBinding };
