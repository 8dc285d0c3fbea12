import { envelope, int, list, type Read, record, text } from "#/data/json";
import { droppedCompanyKeys } from "#/data/models/merchant/company-keys";

/** One of the member's companies. */
export const BusinessData = record({
  id: ["id", int()],
  company_name: ["company_name", text()],
  is_approved: ["is_approved", int()],
  /** Where the activation PIN is mailed, which the company's stores screen needs. */
  company_email: ["company_email", text()],
}).checking({ ...droppedCompanyKeys, vouchers: text() });
export type BusinessData = Read<typeof BusinessData>;

export const GetBusinesses = envelope({ data: ["data", list(BusinessData)] });
export type GetBusinesses = Read<typeof GetBusinesses>;
