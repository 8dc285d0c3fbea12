/*
 * Draws the gift-card shop of the home from the session's voucher list, the member's dashboard and
 * the host's shop state. The heading turns the stored category into the one that can be shown and
 * passes it to the voucher area, which makes the grid's tiles from it; a tap on a tab goes back to
 * the host, and the observers draw again. Which tabs, tiles and status card appear is decided by
 * the functions of `./shopping`, so the components here mainly map those results to texts, classes
 * and handlers. Taps on vouchers and on the VIP button run through `./shop-voucher`, which applies
 * the profile guard first.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { VoucherData } from "#/data/models/vouchers/get-welcome-vouchers";
import { session } from "#/data/session/session-values";
import { memberData } from "#/services/member/member-data";
import { isKelmorianMember } from "#/services/member/member-figures";
import { NO_FIGURE } from "#/services/pricing";
import { CustomBtn } from "#/ui/custom-btn";
import { Icon } from "#/ui/product/icons";
import { Spinner } from "#/ui/spinner";
import type { HomeSectionProps } from "../home-sections";
import type { SectionHost } from "../section-host";
import { sectionTexts } from "../section-texts";
import { VoucherCountryButton } from "../voucher-country-button";
import { becomeVip, showShopVoucher } from "./shop-voucher";
import {
  categoryAfterTap,
  categoryTabs,
  gridTiles,
  logoKind,
  type ShopTile,
  shownCategory,
  statusCard,
} from "./shopping";
import { shoppingFallbacks } from "./shopping.page-texts";
import "../sections.css";
import "./shopping.css";

/**
 * Names the page both in the fallbacks and in the lookups, so the two have to stay the same key.
 */
const SLUG = "NEW_UI_DASHBOARD_ONE_NEW";
const SHIMMER_TILES = 10;
/**
 * The field names come from the fallbacks themselves, so a name without a fallback, even one
 * spelled differently from `textElevn`, does not compile.
 */
type Text = (field: keyof (typeof shoppingFallbacks)[typeof SLUG]) => string;

const textsOf = (): Text => {
  const texts = sectionTexts(shoppingFallbacks);
  return (field) => texts.text(SLUG, field);
};

/** The member's gift-card shop: categories, the brand grid, the voucher country and VIP status. */
export const HomePayHeading = observer(function HomePayHeading({ controller }: HomeSectionProps) {
  const text = textsOf();
  const available = session.isAvailable === 1;
  const user = session.userData?.data;
  // The cast is a promise to the compiler alone; nothing checks the entries at run time.
  const vouchers = session.voucherList as readonly VoucherData[];
  const bestSellers = text("textFive");
  // The stored choice may name a category that the present list lacks. It then counts as null
  // here, which shows the unfiltered grid, while the choice in the host stays as it was.
  const category = shownCategory(controller.vouchers.shopCategory, vouchers, bestSellers);
  return (
    <div className="section shopping">
      <h2 className="section-title">{text("textThree")}</h2>
      <p className="section-subtitle">{text("textFour")}</p>
      {available && user?.showCategory === 1 ? (
        <div className="shopping-tabs" role="tablist">
          {categoryTabs(vouchers, bestSellers).map((name, index) => {
            // The first tab stands for no filter and is matched by its place, the others by name.
            // Null and "" are different: for vouchers of "Food", no category and "Fuel" the tabs
            // are "Best Sellers", "Food", "" and "Fuel", and a category of "" selects the third.
            // If the best-sellers label were empty too, the place would still tell the two apart.
            const selected = index === 0 ? category === null : name === category;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the empty label may name two tabs
                key={index}
                type="button"
                role="tab"
                aria-selected={selected}
                className="shopping-tab"
                onClick={() =>
                  controller.vouchers.chooseShopCategory(categoryAfterTap(category, name, index))
                }
              >
                {name}
              </button>
            );
          })}
        </div>
      ) : null}
      <VoucherArea controller={controller} available={available} category={category} />
      <div className="section-country-row">
        <VoucherCountryButton controller={controller} />
        {available ? (
          <button
            type="button"
            className="section-link"
            onClick={() => void controller.vouchers.gotoVouchers()}
          >
            {text("textSix")}
          </button>
        ) : null}
      </div>
      <hr className="shopping-line" />
      <StatusCardView controller={controller} text={text} />
      <div className="shopping-purchased">
        <CustomBtn
          label={text("textSeven")}
          kind="secondary"
          onPress={() => controller.gotoUvWallet()}
        />
      </div>
    </div>
  );
});

const VoucherArea = observer(function VoucherArea({
  controller,
  available,
  category,
}: {
  controller: SectionHost;
  available: boolean;
  category: string | null;
}) {
  const { vouchers } = controller;
  // Loading is tested before availability, so the placeholders also show while the shop is not
  // marked available.
  if (vouchers.isVouchersLoading) {
    return (
      <div className="shopping-shimmer" aria-busy="true">
        {Array.from({ length: SHIMMER_TILES }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders without identity
          <span key={index} className="shopping-shimmer-tile" />
        ))}
      </div>
    );
  }
  if (!available) return null;
  const tiles = gridTiles(
    session.voucherList as readonly VoucherData[],
    category,
    vouchers.showMoreVouchers,
  );
  // A category without vouchers yields no tiles at all, not even the two store tiles, so no empty
  // list is drawn.
  if (tiles.length === 0) return null;
  return (
    <ul className="shopping-grid">
      {tiles.map((tile, index) => (
        <li key={tileKey(tile, index)} {...(index === 0 ? tourAnchor(controller) : {})}>
          <TileView controller={controller} tile={tile} />
        </li>
      ))}
    </ul>
  );
});

/**
 * Spread on the first tile alone, since the grid asks for it at index 0; the guided tour finds
 * that element through it.
 */
const tourAnchor = (controller: SectionHost) => controller.tutorials.shoppingTutorial.anchor(0);

/**
 * The index keeps keys unique when the same voucher is listed twice; the two store tiles occur at
 * most once, so their kind is enough. A voucher that moves to another place gets a new key and is
 * mounted again.
 */
function tileKey(tile: ShopTile, index: number): string {
  return tile.kind === "voucher"
    ? `${tile.voucher.id}-${tile.voucher.position}-${index}`
    : tile.kind;
}

const TileView = observer(function TileView({
  controller,
  tile,
}: {
  controller: SectionHost;
  tile: ShopTile;
}) {
  // The two store tiles return early, which leaves the voucher as the one kind whose `voucher` can
  // be read further down.
  if (tile.kind === "viewMore") {
    return (
      <button
        type="button"
        className="shopping-tile shopping-view-more"
        onClick={() => void controller.vouchers.gotoVouchers()}
      >
        <Icon name="touch" size={22} />
        <span>View More</span>
      </button>
    );
  }
  if (tile.kind === "nearbyStores") {
    return (
      <button
        type="button"
        className="shopping-tile shopping-nearby"
        onClick={() => void appNavigator.to(Routes.nearbyStores)}
      >
        <Icon name="place" size={18} />
        <span>
          NEARBY
          <br />
          STORES
        </span>
      </button>
    );
  }
  const { voucher } = tile;
  // The percentage depends on the member's `isThreePercent`, so the badge shows a spinner until
  // the dashboard has data; the tile can be tapped meanwhile.
  const dashboard = memberData().dashboard;
  const donor = session.userData?.data?.groupType === "DONATOR";
  return (
    <button
      type="button"
      className="shopping-tile"
      aria-label={voucher.name ?? ""}
      onClick={() => void showShopVoucher(controller, voucher)}
    >
      <BrandPicture logo={voucher.logo} />
      <span className="shopping-badge">
        {dashboard.data ? (
          `${voucher.imagePercent(dashboard.data.isThreePercent).toFixed(1)}%`
        ) : (
          <Spinner label="Loading" size={8} />
        )}
        <Icon name={donor ? "heart" : "gift"} size={12} />
      </span>
    </button>
  );
});

function BrandPicture({ logo }: { logo: string | null }) {
  // Remembered for as long as this picture is mounted. The tile's key holds the voucher's id, so
  // another voucher in the same place starts with a fresh state.
  const [failed, setFailed] = useState(false);
  // A missing logo and one of an undrawn type, such as .webp, both give null here. The tile stays,
  // named by its `aria-label`, and the `?? ""` below only satisfies the type.
  if (failed || logoKind(logo) === null) return null;
  return <img className="shopping-logo" src={logo ?? ""} alt="" onError={() => setFailed(true)} />;
}

const StatusCardView = observer(function StatusCardView({
  controller,
  text,
}: {
  controller: SectionHost;
  text: Text;
}) {
  const user = session.userData?.data;
  const member = memberData();
  const record = member.dashboard.data;
  // Until the dashboard is read there is no record: the top-up then counts as not offered and the
  // days show `NO_FIGURE`.
  const monthlyTopUp = record?.showMonthlyTopUp ?? false;
  // A Kelmorian member with the monthly top-up who is not inactive gets the `monthlyTopUp` button
  // on a purple, pictured card, with remaining days and the "activate" hint; the inactive group
  // turns the same card red, without the picture and with overdue days.
  const card = statusCard({
    kelmorian: isKelmorianMember(member),
    monthlyTopUp,
    inactive: user?.groupType === "VIP (INACTIVE)",
    isNew: user?.isNew ?? false,
  });
  const days = record?.vipActiveDays ?? NO_FIGURE;
  const label = {
    becomeVip: text("textNine"),
    monthlyTopUp: text("textEight"),
    topUp: text("textElevn"),
  }[card.button];
  // Two of the three buttons share `becomeVip`, and the flag passed along decides its route: true
  // goes straight to the offer, false asks for the activation first. The top-up button leaves for
  // the UV purchase instead.
  const press =
    card.button === "topUp"
      ? () => controller.goToBuyUv()
      : () => void becomeVip(controller, monthlyTopUp);
  // The figure is put between two texts as it comes: with the fallbacks, 12 active days read
  // "Remaining 12 active Days".
  const daysText =
    card.days === "overdue"
      ? `${text("textFourteen")} ${days} ${text("textFifteen")}`
      : `${text("textSixteen")} ${days} ${text("textSeventeen")}`;
  const hint =
    card.hint === "activate"
      ? `${text("textTen")} ${record?.topUpMonth ?? ""}`
      : text(card.hint === "newMember" ? "textTwelve" : "textThirteen");
  return (
    <div
      className={`shopping-status shopping-tone-${card.tone}${card.pictured ? " shopping-status-pictured" : ""}`}
    >
      <CustomBtn label={label} expand onPress={press} />
      <div className="shopping-status-row">
        <span className="shopping-status-days">{daysText}</span>
        <span
          className={`shopping-status-hint${card.hintOnPicture ? " shopping-status-hint-light" : ""}`}
        >
          {hint}
        </span>
      </div>
    </div>
  );
});
