/*
 * Draws the voucher catalogue inside the shared store frame: a country tab with retailer and
 * coupon lists, and a tab of all countries. The components hold no state; they read the tab
 * choice, texts and lists from VouchersController and pass taps back to its methods. Each list
 * goes through `LoadState`, which receives the region to show, a retry action and a text for the
 * empty case. Pulling down refreshes the retailers and the member's dashboard, plus the coupons or
 * countries when those are on show.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import type { VoucherData } from "#/data/models/vouchers/get-welcome-vouchers";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { Spinner } from "#/ui/spinner";
import { BrandLogo } from "#/ui/store/brand-logo";
import { CustomStoreAndVoucher } from "#/ui/store/store-cards";
import { VirtualRows } from "#/ui/virtual-rows";
import { type CountrySubTab, VouchersController } from "./vouchers.controller";
import { vouchersTexts } from "./vouchers.texts";
import "../vouchers.css";

export const VouchersBinding = controllerBinding(VouchersController);

/** The gift-voucher catalogue: the member's country's brands and web shops, and every country's. */
export const VouchersView = observer(function VouchersView() {
  const controller = useController(VouchersController);
  // `countryActive` starts at 0, so `isActive` is false until the first page answers. Testing
  // `isLoading` as well keeps the frame from announcing that vouchers are unavailable while that
  // page is still on its way.
  return (
    <CustomStoreAndVoucher
      title={controller.title}
      selectedTabIndex={controller.selectedTab === "country" ? 0 : 1}
      notYetAvailable={!controller.isLoading && !controller.isActive}
      isLoading={controller.isLoading}
    >
      <div className="vouchers" data-route="vouchers">
        <div className="vouchers-tabs" role="tablist">
          <button
            type="button"
            role="tab"
            aria-selected={controller.selectedTab === "country"}
            onClick={() => controller.selectTab("country")}
          >
            {controller.countryTabLabel}
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={controller.selectedTab === "all"}
            onClick={() => controller.selectTab("all")}
          >
            🌍 ALL COUNTRIES
          </button>
        </div>
        <div className="vouchers-scroll">
          <PullToRefresh
            onRefresh={() => void controller.refresh()}
            label={tr(kitTexts.kitLoading)}
            fillsFrame
          >
            {controller.selectedTab === "country" ? (
              <CountryTab controller={controller} />
            ) : (
              <AllCountries controller={controller} />
            )}
          </PullToRefresh>
        </div>
      </div>
    </CustomStoreAndVoucher>
  );
});

/**
 * Sets the order of the chips. The type does not demand a complete list: a new sub-tab gets no
 * chip until it is added here, and `CountryTab` would draw the coupons for any value other than
 * "retailers".
 */
const SUB_TABS: readonly CountrySubTab[] = ["retailers", "online"];

const CountryTab = observer(function CountryTab({
  controller,
}: {
  controller: VouchersController;
}) {
  // A country without vouchers still shows its brands, but no chips, so the coupons cannot be
  // reached. Tapping a tile here leads to the coming-soon page, since `openVoucher` makes the same
  // `isActive` check. This branch also runs during a first load with no kept catalogue.
  if (!controller.isActive) {
    return (
      <>
        <RetailerGrid controller={controller} />
        <p className="vouchers-not-here">{tr(vouchersTexts.vouchersNotInYourCountry)}</p>
      </>
    );
  }
  // Tapping the chip that is already selected is not idle: `selectSubTab` starts a read each time,
  // and for the retailers that means going back to page 1.
  return (
    <>
      <div className="vouchers-chips">
        {SUB_TABS.map((tab) => (
          <button
            key={tab}
            type="button"
            aria-pressed={controller.selectedSubTab === tab}
            className={
              controller.selectedSubTab === tab ? "vouchers-chip selected" : "vouchers-chip"
            }
            onClick={() => controller.selectSubTab(tab)}
          >
            {controller.subTabLabels[tab]}
          </button>
        ))}
      </div>
      {controller.selectedSubTab === "retailers" ? (
        <RetailerGrid controller={controller} />
      ) : (
        <OnlineCoupons controller={controller} />
      )}
    </>
  );
});

const RetailerGrid = observer(function RetailerGrid({
  controller,
}: {
  controller: VouchersController;
}) {
  // The same object serves as the region for `LoadState` and supplies the paging flags for the
  // foot of the grid.
  const list = controller.retailers;
  // Rows are cut afresh from the whole list: nine tiles give rows of 4, 4 and 1, and four more
  // tiles make that 4, 4, 4 and 1. The third row thus changes its content when a page arrives.
  const rows = controller.tileRows;
  // Keys join id and position, because one voucher may appear at several positions; a row's key
  // changes when new tiles fill it up. Scrolling to the end and the button both call `loadMore`.
  // The button hides during a load and after the last page, but returns after a failed page, as
  // `hasEnded` is still false, and so offers a way to ask again. `onRetry` differs: it starts over
  // from page 1.
  return (
    <LoadState
      region={list}
      onRetry={() => void list.refresh()}
      emptyText={tr(vouchersTexts.vouchersNoneHere)}
    >
      {() => (
        <>
          <VirtualRows
            count={rows.length}
            estimateSize={76}
            rowKey={(index) => rows[index]?.map((v) => `${v.id}-${v.position}`).join(",") ?? index}
            renderRow={(index) => (
              <div className="vouchers-row">
                {rows[index]?.map((voucher) => (
                  <VoucherTile
                    key={`${voucher.id}-${voucher.position}`}
                    voucher={voucher}
                    controller={controller}
                  />
                ))}
              </div>
            )}
            onEndReached={() => void controller.loadMore()}
          />
          <div className="vouchers-grid-end">
            {list.isLoadingMore ? <Spinner label={tr(kitTexts.kitLoading)} size={22} /> : null}
            {!list.isLoading && !list.hasEnded ? (
              <button
                type="button"
                className="vouchers-load-more"
                onClick={() => void controller.loadMore()}
              >
                {controller.loadMoreLabel}
              </button>
            ) : null}
            {list.hasEnded ? <p>{tr(vouchersTexts.vouchersEndOfList)}</p> : null}
          </div>
        </>
      )}
    </LoadState>
  );
});

function VoucherTile({
  voucher,
  controller,
}: {
  voucher: VoucherData;
  controller: VouchersController;
}) {
  // `||` rather than `??` lets an empty name fall back to the id as well. The logo's own label
  // stays empty because the button already names the tile. The badge keeps one decimal for whole
  // numbers: 3 becomes "3.0%", while 4.5 stays "4.5%".
  return (
    <button
      type="button"
      className="voucher-tile"
      aria-label={voucher.name || String(voucher.id)}
      onClick={() => void controller.openVoucher(voucher)}
    >
      <BrandLogo src={voucher.logo} label="" size="tile" />
      <span className="voucher-tile-badge">{controller.badgeOf(voucher)}</span>
    </button>
  );
}

const OnlineCoupons = observer(function OnlineCoupons({
  controller,
}: {
  controller: VouchersController;
}) {
  // Retry goes through `selectSubTab`, as `loadCoupons` is private; the sub-tab is already
  // "online", so the only effect is a new read. The coupons come as one list without paging and
  // are all drawn at once.
  return (
    <LoadState
      region={controller.coupons}
      onRetry={() => controller.selectSubTab("online")}
      emptyText={tr(vouchersTexts.vouchersNoneHere)}
    >
      {(coupons) => (
        <div className="vouchers-coupons">
          {coupons.map((coupon) => (
            <button
              key={coupon.id}
              type="button"
              className="voucher-coupon"
              aria-label={coupon.name || String(coupon.id)}
              onClick={() => void controller.openCoupon(coupon)}
            >
              <BrandLogo src={coupon.logo ?? ""} label="" size="large" />
            </button>
          ))}
        </div>
      )}
    </LoadState>
  );
});

const AllCountries = observer(function AllCountries({
  controller,
}: {
  controller: VouchersController;
}) {
  // `selectTab` reads the countries only while they are not loaded, so coming back to this tab
  // later sends no request; pulling down does. A country without a brand count shows 0 and adds 0
  // to the head row: counts of 12, none and 5 give 17.
  return (
    <LoadState
      region={controller.countries}
      onRetry={() => controller.selectTab("all")}
      emptyText={tr(vouchersTexts.vouchersNoneHere)}
    >
      {(countries) => (
        <ul className="vouchers-countries">
          <li className="vouchers-countries-head">
            <span>Global</span>
            <span>{controller.brandsInAll}</span>
            <span>Brands</span>
          </li>
          {countries.map((country) => (
            <li key={country.country_id}>
              <button type="button" onClick={() => void controller.openCountry(country)}>
                <span className="vouchers-country-flag">{country.emoji}</span>
                <b>{country.name}</b>
                <span>{country.total_companies ?? 0}</span>
                <span aria-hidden="true">›</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </LoadState>
  );
});

/**
 * Both halves depend on VouchersController: the binding is made from it and the view asks
 * `useController` for it, so replacing the class means changing both.
 */
export const page: PageModule = { view: VouchersView, binding: VouchersBinding };
