/*
 * Draws a partner store's page from its controller. The outer view handles loading, failure and
 * retry through `LoadState`, and `StoreContent` is drawn once a store is there. Nearby stores and
 * the voucher arrive later than the store, so their parts fill in afterwards. `Gallery` reports
 * its scroll position to the controller, which holds the index of the picture shown.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftBox from "#/assets/pictures/gift_box.svg";
import call from "#/assets/svgs/call.svg";
import cart from "#/assets/svgs/cart.svg";
import facebook from "#/assets/svgs/facebook.svg";
import instagram from "#/assets/svgs/instagram.svg";
import person from "#/assets/svgs/person.svg";
import website from "#/assets/svgs/website.svg";
import type { StoreDetailsData } from "#/data/models/stores/store-details-response";
import { tr } from "#/i18n/internationalization-service";
import { AssetPicture } from "#/ui/asset-picture";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { BrandLogo } from "#/ui/store/brand-logo";
import { openStoreDetail, StoreDetailsChip } from "#/ui/store/store-details-chip";
import { StoreRow } from "#/ui/store/store-row";
import { type StoreChannel, StoreDetailController, storePosition } from "./store-detail.controller";
import "../vouchers.css";

export const StoreDetailBinding = controllerBinding(StoreDetailController);

/**
 * Keyed by the channel's own key type, so a channel added to `StoreChannel` without an icon here
 * does not compile.
 */
const CHANNEL_ICONS: Readonly<Record<StoreChannel["key"], string>> = {
  webShop: cart,
  phone: call,
  website,
  instagram,
  facebook,
};

/** One partner store: pictures, payback, the way there, its contacts, voucher and other stores. */
export const StoreDetailView = observer(function StoreDetailView() {
  const controller = useController(StoreDetailController);
  // The title stays empty until the store's name is read. A retry calls `refresh`, which reads the
  // store again and then the nearby stores and the voucher.
  return (
    <ScreenFrame title={controller.store.data?.store_name ?? ""}>
      <LoadState
        region={controller.store}
        onRetry={() => void controller.refresh()}
        emptyText={tr("noDataFound")}
      >
        {(store) => (store ? <StoreContent controller={controller} store={store} /> : null)}
      </LoadState>
    </ScreenFrame>
  );
});

/**
 * An observer of its own, since it reads the voucher and the nearby stores from the controller:
 * when one of them arrives after the store, this part redraws by itself.
 */
const StoreContent = observer(function StoreContent({
  controller,
  store,
}: {
  controller: StoreDetailController;
  store: StoreDetailsData;
}) {
  const name = store.store_name ?? "";
  // Null when a coordinate is missing, is not a number or is out of range. The directions button
  // is then disabled, and its handler checks again before using the numbers.
  const position = storePosition(store);
  // Directions pass both coordinates as one text joined by three slashes, so 45.476 and 9.187
  // become "45.476///9.187". A chip whose target is empty or just spaces is shown disabled rather
  // than left out, which keeps the row of chips the same for stores with few contacts. The voucher
  // button is absent until a voucher has been read, and stays absent for a store that sells none.
  return (
    <div className="store-detail" data-testid="store-detail">
      <Gallery controller={controller} images={store.images} />
      <p className="store-detail-category">{(store.category_id ?? "").toUpperCase()}</p>
      <div className="store-detail-head">
        <div>
          <h2 className="store-detail-name">{name}</h2>
          <p className="store-detail-figures">
            <AssetPicture src={person} width={14} height={14} tint="#4a4a4a" />
            <span>{controller.paymentCount}</span>
            <img src={giftBox} alt="" width={12} height={12} />
            <span>{controller.paybackText}</span>
          </p>
        </div>
        <BrandLogo src={store.logo ?? ""} label={name} size="large" />
      </div>
      {store.company_description ? (
        <p className="store-detail-description">{store.company_description}</p>
      ) : null}
      <div className="store-detail-address">
        <p className="store-detail-line">
          <span>{controller.addressLine}</span>
          <em className="store-detail-distance">{controller.distanceText}</em>
        </p>
        <button
          type="button"
          className="store-detail-directions"
          disabled={!position}
          onClick={() =>
            position &&
            void openStoreDetail(`${position.latitude}///${position.longitude}`, false, name)
          }
        >
          {tr("getDirections")} →
        </button>
      </div>
      <div className="store-detail-chips">
        {controller.channels.map((channel) => (
          <StoreDetailsChip
            key={channel.key}
            picture={CHANNEL_ICONS[channel.key]}
            label={channel.label}
            target={channel.target}
            disabled={channel.target.trim() === ""}
            placeName={name}
          />
        ))}
      </div>
      {controller.voucherDetail ? (
        <CustomBtn
          label={controller.voucherLabel}
          expand
          onPress={() => void controller.openVoucher()}
        />
      ) : null}
      <h3 className="store-detail-others">{controller.otherLocationsHeading}</h3>
      <ul className="store-rows">
        {controller.nearbyStores.map((other) => (
          <li key={other.id}>
            <StoreRow
              store={other}
              side={<em className="store-detail-distance">{`${other.distance} m`}</em>}
              onOpen={() => void controller.openStore(other)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
});

/**
 * Separate from `StoreContent` because it reads `imageIndex`: a swipe then redraws the gallery and
 * not the whole store page.
 */
const Gallery = observer(function Gallery({
  controller,
  images,
}: {
  controller: StoreDetailController;
  images: readonly string[];
}) {
  // Without pictures the strip and its bars are both left out.
  if (images.length === 0) return null;
  return (
    <div className="store-gallery">
      <div
        className="store-gallery-pages"
        onScroll={(event) => {
          // The scrolling strip itself, which carries both the offset and the width of one page.
          const pages = event.currentTarget;
          // Rounding picks the nearer picture: at a width of 360, an offset of 700 gives 1.94 and
          // so index 2, while 170 gives 0.47 and stays at 0. The lower bound of 1 avoids dividing
          // by zero while the strip has no width.
          controller.showImage(Math.round(pages.scrollLeft / Math.max(1, pages.clientWidth)));
        }}
      >
        {images.map((image) => (
          <img key={image} src={image} alt="" />
        ))}
      </div>
      <span className="store-gallery-bars" aria-hidden="true">
        {images.map((image, index) => (
          <i
            key={image}
            className={index === controller.imageIndex ? "store-gallery-bar-on" : undefined}
          />
        ))}
      </span>
    </div>
  );
});

export const page: PageModule = { view: StoreDetailView, binding: StoreDetailBinding };
