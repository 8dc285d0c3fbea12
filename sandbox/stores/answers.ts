import { categoryIconUrl, logoUrl, pictureUrl } from "../brand-media.ts";
import { type Coordinates, distanceKm } from "../geo.ts";
import { countryName } from "../operations/user-answer.ts";
import type { Store, StoreCategory, Stores } from "./stores.ts";

const CREATED_AT = "2025-06-02 10:15:00";
const UPDATED_AT = "2026-01-19 08:40:12";
/** What the store's page shows for a store that never set its payback. */
export const DEFAULT_POINTS = 20;

/** A distance as the lists write it: kilometres with two decimals, empty without one. */
export const kmText = (km: number | null) => (km === null ? "" : km.toFixed(2));

/** Kilometres from `from` to the store, two decimals; null without a position. */
export function kmFrom(from: Coordinates | null, store: Store): number | null {
  return from ? Math.round(distanceKm(from, store) * 100) / 100 : null;
}

function categoryJson(category: StoreCategory, media: URL) {
  return {
    id: category.id,
    category_name: category.name,
    parent_id: null,
    image: categoryIconUrl(media, category.icon),
    status: 1,
    created_at: CREATED_AT,
    updated_at: UPDATED_AT,
  };
}

/** "getallcategory": the popular categories as tiles, and every category. */
export function allCategoriesAnswer(stores: Stores, media: URL) {
  return {
    popular_stores: stores.categories
      .filter((category) => category.popular)
      .map((category) => ({
        ...categoryJson(category, media),
        icon: categoryIconUrl(media, category.icon),
      })),
    stores: stores.categories.map((category) => categoryJson(category, media)),
  };
}

/** The store's logo: a picture, the pictures' folder alone (legacy records), or nothing. */
function logoOf(store: Store, media: URL): string {
  switch (store.logo) {
    case "picture":
      return logoUrl(media, store.name);
    case "folder":
      return new URL("logos/", media).href;
    case "none":
      return "";
  }
}

/** The keys every store answer carries, whatever else it adds. */
function storeBase(stores: Stores, store: Store, media: URL) {
  const company = stores.companies.get(store.companyId);
  return {
    id: store.id,
    company_id: store.companyId,
    user_id: 9000 + store.companyId,
    store_name: store.name,
    address: store.address,
    city: store.city,
    state: store.state,
    zip: store.zip,
    country: countryName(store.countryCode),
    country_code: store.countryCode,
    store_email: store.email,
    phone: store.phone,
    latitude: String(store.latitude),
    longitude: String(store.longitude),
    logo: logoOf(store, media),
    images: store.pictures.map((caption) => ({ images: pictureUrl(media, caption) })),
    payback: store.points ?? 0,
    status: 1,
    created_at: CREATED_AT,
    updated_at: UPDATED_AT,
    category_data: store.categoryIds.flatMap((id) => {
      const category = stores.category(id);
      return category ? [categoryJson(category, media)] : [];
    }),
    company: company && {
      id: company.id,
      logo: logoUrl(media, company.name),
      web_site: store.webSite,
      instagram: store.instagram,
      facebook: store.facebook,
      web_shop: store.webShop,
      walletAddress: company.walletAddress,
      country_code: store.countryCode,
      phone: store.phone,
      latitude: String(store.latitude),
      longitude: String(store.longitude),
      company_transaction: {
        receiver_address: company.walletAddress,
        recieved_payment_count: company.receivedPayments,
        amount_recieved: company.amountReceived,
      },
    },
  };
}

/** A store of a category's page; its distance in kilometres, as a number. */
export function categoryStoreAnswer(stores: Stores, store: Store, km: number | null, media: URL) {
  return {
    ...storeBase(stores, store, media),
    category_id: store.categoryIds,
    is_sponsored: store.sponsored ? 1 : 0,
    description: store.description,
    distance: km,
  };
}

/** A store of a list (near a position, or another location of a company), distance as text. */
export function listedStoreAnswer(stores: Stores, store: Store, distance: string, media: URL) {
  return {
    ...storeBase(stores, store, media),
    category_id: store.categoryIds,
    is_sponsored: store.sponsored ? 1 : 0,
    description: store.description,
    sort_image: logoUrl(media, store.name),
    points: store.points === null ? null : String(store.points),
    distance,
  };
}

/** The store's page: its contacts, pictures, position and company. */
export function storeDetailsAnswer(stores: Stores, store: Store, km: number | null, media: URL) {
  const { company, category_data: categories, ...base } = storeBase(stores, store, media);
  return {
    ...base,
    // the page shows it as the store's kind
    category_id: categories.map((category) => category.category_name).join(", "),
    category_data: categories.map((category) => ({ ...category, tariff: "3.5" })),
    points: store.points,
    company_description: store.description,
    web_site: store.webSite,
    web_shop: store.webShop,
    instagram: store.instagram,
    facebook: store.facebook,
    distance: kmText(km),
    companyDetails: company && {
      ...company,
      company_name: stores.companies.get(store.companyId)?.name ?? null,
    },
  };
}
