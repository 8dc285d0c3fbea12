import type { TransferRecords } from "./records.ts";

/** The cashier payment the demo member can make at the demo store. */
export const demoCashierRequest = {
  txnId: "48213",
  storeId: "17",
  amount: "24.90",
  fiatId: "1",
  symbol: "€",
};

export function seedTransferRecords(records: TransferRecords): void {
  records.cashierRequests.set(demoCashierRequest.txnId, { ...demoCashierRequest });
}
