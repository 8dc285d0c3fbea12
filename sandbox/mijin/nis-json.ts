import { type LedgerTransfer, type MijinLedger, XEM } from "./ledger.ts";
import type { MosaicQuantity } from "./transfer-codec.ts";

/** NIS1's JSON forms of the ledger's records. Quantities fit a JSON number on this chain. */

export function mosaicJson({ namespaceId, name, quantity }: MosaicQuantity) {
  return { quantity: Number(quantity), mosaicId: { namespaceId, name } };
}

/** A TransactionMetaDataPair, as "account/transfers/all" and "transaction/get" give it. */
export function transferJson({ id, height, hash, signature, transfer }: LedgerTransfer) {
  return {
    meta: { innerHash: {}, id, hash: { data: hash }, height },
    transaction: {
      timeStamp: transfer.timeStamp,
      amount: Number(transfer.amount),
      signature,
      fee: Number(transfer.fee),
      recipient: transfer.recipient,
      ...(transfer.mosaics && { mosaics: transfer.mosaics.map(mosaicJson) }),
      type: 257,
      deadline: transfer.deadline,
      message: transfer.message ?? {},
      version: transfer.version,
      signer: transfer.signer,
    },
  };
}

/** An AccountMetaDataPair: the account's xem and standing; mosaics are asked for apart. */
export function accountJson(ledger: MijinLedger, address: string, publicKey: string) {
  const balance = Number(ledger.balanceOf(address, XEM));
  return {
    account: {
      address,
      balance,
      vestedBalance: balance,
      importance: 0,
      publicKey,
      label: null,
      harvestedBlocks: 0,
    },
    meta: { cosignatories: [], cosignatoryOf: [], status: "LOCKED", remoteStatus: "INACTIVE" },
  };
}
