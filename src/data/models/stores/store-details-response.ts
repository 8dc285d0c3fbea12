import { parseDecimal } from "#/data/decimal";
import {
  checkedObject,
  each,
  envelope,
  int,
  list,
  optional,
  type Read,
  real,
  record,
  text,
} from "#/data/json";
import {
  categoryKeys,
  companyTransactionKeys,
  storeImages,
} from "#/data/models/stores/store-forms";

const { recieved_payment_count, ...otherTransactionKeys } = companyTransactionKeys;

export const StoreDetailsCompanyTransaction = record({
  // shown on the store page
  recieved_payment_count: ["recieved_payment_count", recieved_payment_count],
}).checking(otherTransactionKeys);
export type StoreDetailsCompanyTransaction = Read<typeof StoreDetailsCompanyTransaction>;

export const StoreDetailsCompany = record({
  company_name: ["company_name", text()],
  company_transaction: ["company_transaction", optional(StoreDetailsCompanyTransaction)],
}).checking({
  id: int(),
  ...each(text(), "web_site", "instagram", "facebook", "web_shop", "walletAddress", "country_code"),
  ...each(text(), "phone", "latitude", "longitude"),
});
export type StoreDetailsCompany = Read<typeof StoreDetailsCompany>;

/** The full detail of one store, with its company and its position on the map. */
export const StoreDetailsData = record({
  category_id: ["category_id", text()],
  store_name: ["store_name", text()],
  address: ["address", text()],
  city: ["city", text()],
  logo: ["logo", text()],
  // the store's payback percentage
  points: ["points", int()],
  phone: ["phone", text()],
  company_description: ["company_description", text()],
  web_site: ["web_site", text()],
  instagram: ["instagram", text()],
  facebook: ["facebook", text()],
  web_shop: ["web_shop", text()],
  images: ["images", storeImages()],
  latitude: ["latitude", text()],
  longitude: ["longitude", text()],
  distance: ["distance", text("")],
  // only their number is shown
  category_data: ["category_data", list(checkedObject({ ...categoryKeys, tariff: real() }))],
  companyDetails: ["companyDetails", optional(StoreDetailsCompany)],
})
  .checking({
    ...each(int(), "id", "company_id", "user_id", "payback", "status"),
    ...each(text(), "zip", "state", "country", "country_code", "store_email"),
    ...each(text(), "created_at", "updated_at"),
  })
  .derive((store) => ({
    /** The store's position as a "geo:" link, "" without one. */
    get getDirectionsUrl() {
      const { latitude, longitude } = store;
      return latitude && longitude ? `geo:${latitude},${longitude}` : "";
    },
    /** The maps launcher's link to the store's position. */
    get appleMapUrl() {
      const query = `${coordinate(store.latitude)},${coordinate(store.longitude)}`;
      return `geo:0,0?q=${encodeURIComponent(query)}`;
    },
  }));
export type StoreDetailsData = Read<typeof StoreDetailsData>;

export const StoreDetailsResponse = envelope({
  data: ["data", optional(StoreDetailsData)],
});
export type StoreDetailsResponse = Read<typeof StoreDetailsResponse>;

/** A coordinate in shortest decimal form, whole numbers with ".0"; 0 when it is not a number. */
function coordinate(text: string | null): string {
  const written = String(parseDecimal(text ?? "")?.toNumber() ?? 0);
  return /^-?\d+$/.test(written) ? `${written}.0` : written;
}
