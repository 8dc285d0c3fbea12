/*
 * Reads the answer to a company registration: an envelope around one company row. Absent fields
 * read as null, and writing emits the keys in the order declared here, so moving a field changes
 * the written order.
 */
import { envelope, int, optional, type Read, record, text } from "#/data/json";

/** The company the merchant has just registered; `status` 1 lets the checkout go on. */
export const CompanyResponseData = record({
  id: ["id", int()],
  user_id: ["user_id", int()],
  company_name: ["company_name", text()],
  address: ["address", text()],
  zip: ["zip", text()],
  city: ["city", text()],
  state: ["state", text()],
  country: ["country", text()],
  vat_number: ["vat_number", text()],
  country_code: ["country_code", text()],
  phone: ["phone", text()],
  company_email: ["company_email", text()],
  web_site: ["web_site", text()],
  web_shop: ["web_shop", text()],
  instagram: ["instagram", text()],
  facebook: ["facebook", text()],
  latitude: ["latitude", text()],
  longitude: ["longitude", text()],
  status: ["status", int()],
  created_at: ["created_at", text()],
  updated_at: ["updated_at", text()],
  payment_status: ["payment_status", int()],
});
export type CompanyResponseData = Read<typeof CompanyResponseData>;

/**
 * The row is optional: an answer holding only a message gives null `data`, so a caller has to
 * allow for that before it looks at `status`.
 */
export const CompanyResponse = envelope({ data: ["data", optional(CompanyResponseData)] });
export type CompanyResponse = Read<typeof CompanyResponse>;
