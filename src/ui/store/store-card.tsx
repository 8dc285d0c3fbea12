import { useState } from "react";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import giftBox from "#/assets/pictures/gift_box.svg";
import { isPictureAddress } from "#/ui/store/brand-logo";
import { type ListedStore, storeDetailArguments } from "#/ui/store/store-detail-arguments";
import "./store.css";

/** A store of a list, as its tile shows it. */
export interface CardStore extends ListedStore {
  readonly store_name: string | null;
  readonly logo: string;
  readonly city: string | null;
  readonly state: string | null;
  readonly category_data: readonly { readonly category_name: string | null }[];
}

/** The payback every store tile names. */
const TILE_PAYBACK = "10% ";

/** A store's logo; a store without one, or whose logo fails, shows a red box. */
function StoreLogo({ src, label }: { src: string; label: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = isPictureAddress(src) && failed !== src;
  return (
    <span className="store-card-logo">
      {shown ? <img src={src} alt={label} onError={() => setFailed(src)} /> : null}
    </span>
  );
}

/** One store of a list: its logo, name, first category and town; a tap opens its page. */
export function StoreCard({ store, categoryId }: { store: CardStore; categoryId: string | null }) {
  const name = store.store_name ?? "";
  const place = [store.city, store.state].filter(Boolean).join(" ");
  return (
    <button
      type="button"
      className="store-card"
      aria-label={name}
      onClick={() =>
        void appNavigator.to(Routes.storeDetail, {
          arguments: storeDetailArguments(store, categoryId),
        })
      }
    >
      <StoreLogo src={store.logo} label={name} />
      <span className="store-card-text">
        <span className="store-card-title">
          <b>{name}</b>
          <span className="store-card-payback">
            {TILE_PAYBACK}
            <img src={giftBox} alt="" width={11} height={11} />
          </span>
        </span>
        <span className="store-card-category">{store.category_data[0]?.category_name ?? ""}</span>
        <span className="store-card-place">{place}</span>
      </span>
    </button>
  );
}
