import { checkedObject, intKeys, textKeys } from "#/data/models/forms";

/**
 * The keys of a company row that the merchant answers carry but the client does not keep,
 * among them the company wallet's key material, which is checked and dropped.
 */
export const droppedCompanyKeys = {
  ...intKeys("user_id", "payback", "status"),
  ...textKeys("address", "apoena", "apoena_in_eur", "zip", "city", "state", "province", "country"),
  ...textKeys("vat_number", "country_code", "phone", "privateKey", "walletAddress", "publicKey"),
  ...textKeys("company_email", "web_site", "web_shop", "instagram", "facebook", "latitude"),
  ...textKeys("longitude", "created_at", "updated_at"),
};

/** A cashier's device: checked, then discarded with its push token. */
export const DeviceDetail = checkedObject({
  ...intKeys("company_manager_id"),
  ...textKeys("token"),
});
