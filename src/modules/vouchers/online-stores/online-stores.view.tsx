/*
 * Draws the web shops' coupons from the controller, with the country line above them. The line
 * stands outside LoadState, so it does not depend on whether coupons were loaded, are missing or
 * failed. Inside it, Coupons draws the featured strip and the searchable list, and both open a
 * coupon through the controller's openCoupon. The parts that read the controller are observers of
 * their own, so each redraws for the values it reads.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftBox from "#/assets/pictures/gift_box.svg";
import type { OnlineCoupon } from "#/data/models/vouchers/online-coupons-response";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { BrandLogo } from "#/ui/store/brand-logo";
import { vouchersTexts } from "../vouchers/vouchers.texts";
import { OnlineStoresController } from "./online-stores.controller";
import "../vouchers.css";

/**
 * Must name the same controller class that the view asks for with useController.
 */
export const OnlineStoresBinding = controllerBinding(OnlineStoresController);

/** The web shops' coupons: featured ones in a strip, the others in a list searchable by name. */
export const OnlineStoresView = observer(function OnlineStoresView() {
  // The view passes the whole controller down instead of single values, which leaves the reading,
  // and so the redrawing, to the child observers.
  const controller = useController(OnlineStoresController);
  return (
    <ScreenFrame title={tr("onlineStores")}>
      <div className="online-stores" data-testid="online-stores">
        <CountryLine controller={controller} />
        <LoadState
          region={controller.coupons}
          onRetry={() => void controller.refresh()}
          emptyText={tr(vouchersTexts.vouchersNoneHere)}
        >
          {() => <Coupons controller={controller} />}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

/**
 * Shows the voucher country, as a button to the profile when the app has that route and as plain
 * text otherwise. Since it stays visible when the country has no coupons, the member can still
 * change country from there.
 */
const CountryLine = observer(function CountryLine({
  controller,
}: {
  controller: OnlineStoresController;
}) {
  // Empty until a first answer has been read.
  const name = controller.countryName;
  if (!controller.canChangeCountry) return <p className="online-stores-country">{name}</p>;
  return (
    <button
      type="button"
      className="online-stores-country"
      onClick={() => void controller.changeCountry()}
    >
      {name} ✎
    </button>
  );
});

/**
 * An observer component of its own because LoadState calls its child function during its own
 * rendering, where reads would not be tracked for OnlineStoresView. The function ignores the
 * loaded data it could take, as the controller's getters already split it.
 */
const Coupons = observer(function Coupons({ controller }: { controller: OnlineStoresController }) {
  // The strip is not narrowed by the search. While vouchers are not active its coupons carry a
  // notice but can still be pressed; openCoupon then leads to the coming-soon page.
  const top = controller.topCoupons;
  // The unfiltered list decides whether the search field is drawn. If displayItems decided it, a
  // search without a match, such as "xyz", would remove the field and leave no way to change the
  // text.
  const listed = controller.bottomCoupons;
  return (
    <>
      {top.length > 0 ? (
        <ul className="online-stores-strip" aria-label="Featured">
          {top.map((coupon) => (
            <li key={coupon.id}>
              <button
                type="button"
                className="online-stores-featured"
                aria-label={coupon.name ?? ""}
                onClick={() => void controller.openCoupon(coupon)}
              >
                {controller.isActiveVoucher ? null : (
                  <span className="online-stores-inactive">
                    {tr(vouchersTexts.vouchersNotInYourCountry)}
                  </span>
                )}
                <BrandLogo src={coupon.logo ?? ""} label="" size="large" />
                <span>{(coupon.country_name ?? "").toUpperCase()}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      {listed.length > 0 ? (
        <>
          <input
            className="online-stores-search"
            type="search"
            placeholder={tr("searchUvOnlineStores")}
            aria-label={tr("searchUvOnlineStores")}
            onChange={(event) => controller.filterByName(event.target.value)}
          />
          <ul className="online-stores-list">
            {controller.displayItems.map((coupon) => (
              <li key={coupon.id}>
                <CouponRow coupon={coupon} onOpen={() => void controller.openCoupon(coupon)} />
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </>
  );
});

/**
 * One listed coupon as a single button. Its label is the coupon's name, so the logo gets an empty
 * one. Name, banner title and description are each left out when null or empty, so no blank
 * element remains.
 */
function CouponRow({ coupon, onOpen }: { coupon: OnlineCoupon; onOpen: () => void }) {
  return (
    <button
      type="button"
      className="online-stores-row"
      aria-label={coupon.name ?? ""}
      onClick={onOpen}
    >
      <BrandLogo src={coupon.logo ?? ""} label="" size="tile" />
      <span className="online-stores-row-text">
        {coupon.name ? <b>{coupon.name}</b> : null}
        {coupon.banner_title ? (
          <span className="online-stores-banner">
            <img src={giftBox} alt="" width={12} height={12} />
            {coupon.banner_title}
          </span>
        ) : null}
        {coupon.description ? (
          <span className="online-stores-description">{coupon.description}</span>
        ) : null}
      </span>
    </button>
  );
}

/**
 * Pairs the view with its binding in the PageModule shape.
 */
export const page: PageModule = { view: OnlineStoresView, binding: OnlineStoresBinding };
