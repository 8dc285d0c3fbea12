import { checkedObject, each, int, text } from "#/data/json";

/**
 * The keys of a company row that the merchant answers carry but the client does not keep,
 * among them the company wallet's key material, which is checked and dropped.
 */
export const droppedCompanyKeys = {
  ...each(int(), "user_id", "payback", "status"),
  ...each(text(), "address", "apoena", "apoena_in_eur", "zip", "city", "state", "province"),
  ...each(text(), "country", "vat_number", "country_code", "phone", "privateKey", "walletAddress"),
  ...each(text(), "publicKey", "company_email", "web_site", "web_shop", "instagram", "facebook"),
  ...each(text(), "latitude", "longitude", "created_at", "updated_at"),
};

/** A cashier's device: checked, then discarded with its push token. */
export const DeviceDetail = checkedObject({
  company_manager_id: int(),
  token: text(),
});
