import { mijinAddressOf } from "#/chain/mijin/address";
import { envelope, int, list, optional, type Read, record, text, textForm } from "#/data/json";
import { mijinMomentText } from "#/data/models/wallet/mijin-transactions-response";

/** The mosaic of a history row, named for its currency label. */
export const MosaicId = record({ name: ["name", text()] })
  .checking({ namespaceId: text() })
  .derive((mosaic) => ({
    get currencyName() {
      return currencyNameOf(mosaic.name);
    },
  }));
export type MosaicId = Read<typeof MosaicId>;

export const Mosaics = record({ mosaicId: ["mosaicId", optional(MosaicId)] }).checking({
  quantity: int(),
});
export type Mosaics = Read<typeof Mosaics>;

/** One row of the server's transaction history. */
export const HistoryTransaction = record({
  timeStamp: ["timeStamp", int()],
  amount: ["amount", textForm("null")],
  fee: ["fee", text()],
  recipient: ["recipient", text()],
  mosaics: ["mosaics", list(Mosaics)],
  message: ["message", textForm("null")],
  transactionType: ["transaction_type", text()],
  /** The sender's public key. */
  signer: ["signer", text()],
})
  .checking({ signature: text(), type: int(), deadline: int(), version: int() })
  .derive((row) => ({
    get timeStampString() {
      return mijinMomentText(row.timeStamp);
    },
    /** Who sent the transfer: the signer's address; null without a usable key. */
    get sender(): string | null {
      return senderOf(row.signer);
    },
  }));
export type HistoryTransaction = Read<typeof HistoryTransaction>;

export const TransactionData = record({
  transaction: ["transaction", optional(HistoryTransaction)],
});
export type TransactionData = Read<typeof TransactionData>;

export const TransactionHistoryResponse = envelope({ data: ["data", list(TransactionData)] });
export type TransactionHistoryResponse = Read<typeof TransactionHistoryResponse>;

function senderOf(publicKey: string | null): string | null {
  if (publicKey === null) return null;
  try {
    return mijinAddressOf(publicKey);
  } catch {
    return null;
  }
}

function currencyNameOf(name: string | null): string {
  if (name === null) return "";
  if (name === "uv-srb") return "rsd";
  if (name === "uv") return "€";
  return name.includes("uv") ? name.slice(name.lastIndexOf("-") + 1) : name;
}
