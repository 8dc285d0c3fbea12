import {
  checkedObject,
  each,
  envelope,
  int,
  list,
  optional,
  type Read,
  record,
  text,
  textForm,
} from "#/data/json";
import { DeviceDetail, droppedCompanyKeys } from "#/data/models/merchant/company-keys";

/** A company's sales summary, as the merchant screens show it. */
export const TxnSummary = record({
  total_order: ["total_order", textForm()],
  avg_amount: ["avg_amount", textForm()],
  total_amount: ["total_amount", textForm()],
});
export type TxnSummary = Read<typeof TxnSummary>;

/** One cashier of a company: only their number and order are kept, never their PIN or keys. */
export const ManagerList = checkedObject({
  ...each(int(), "id", "company_id", "user_id", "pin", "status", "user_type"),
  ...each(text(), "first_name", "last_name", "privateKey", "walletAddress", "publicKey"),
  ...each(text(), "ref_code", "email", "device_token", "created_at", "updated_at"),
  device_detils: optional(DeviceDetail),
});
export type ManagerList = Read<typeof ManagerList>;

/** One company with its summary and cashiers. */
export const CompanyData = record({
  vouchers: ["vouchers", text()],
  txn_summary: ["txn_summary", optional(TxnSummary)],
  manager_details: ["manager_details", list(ManagerList)],
}).checking({ ...droppedCompanyKeys, id: int(), company_name: text() });
export type CompanyData = Read<typeof CompanyData>;

export const GetCompanyAndManager = envelope({ data: ["data", optional(CompanyData)] });
export type GetCompanyAndManager = Read<typeof GetCompanyAndManager>;
