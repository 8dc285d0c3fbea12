import { bytesToHex } from "@noble/hashes/utils.js";
import { models } from "symbol-sdk/nem";

export interface MosaicQuantity {
  namespaceId: string;
  name: string;
  quantity: bigint;
}

/** A transfer as announced, read back from its bytes. */
export interface DecodedTransfer {
  networkByte: number;
  /** NIS1's version number: network byte, then the transfer's version (2 with mosaics). */
  version: number;
  timeStamp: number;
  deadline: number;
  /** Lower-case hex, as NIS1 writes keys. */
  signer: string;
  fee: bigint;
  recipient: string;
  amount: bigint;
  message: { type: number; payload: string } | null;
  /** Absent on version 1 transfers. */
  mosaics: MosaicQuantity[] | null;
}

const TRANSFER = 257;
const NETWORK_BYTE_OFFSET = 7;
/** The models only know NEM's public networks, so bytes are read under the main network's byte. */
const READABLE_NETWORK_BYTE = 0x68;

const utf8 = new TextDecoder("utf-8", { fatal: true });

/** The transfer that `data` holds, or null when it is not exactly one well-formed transfer. */
export function decodeTransfer(data: Uint8Array): DecodedTransfer | null {
  const networkByte = data[NETWORK_BYTE_OFFSET];
  if (networkByte === undefined) return null;
  const readable = Uint8Array.from(data);
  readable[NETWORK_BYTE_OFFSET] = READABLE_NETWORK_BYTE;
  try {
    const transaction = models.NonVerifiableTransactionFactory.deserialize(readable);
    if (transaction.type.value !== TRANSFER) return null;
    if (bytesToHex(transaction.serialize()) !== bytesToHex(readable)) return null;
    return {
      networkByte,
      version: (networkByte << 24) | transaction.version,
      timeStamp: Number(transaction.timestamp.value),
      deadline: Number(transaction.deadline.value),
      signer: transaction.signerPublicKey.toString().toLowerCase(),
      fee: transaction.fee.value,
      recipient: utf8.decode(transaction.recipientAddress.bytes),
      amount: transaction.amount.value,
      message: transaction.message
        ? {
            type: transaction.message.messageType.value,
            payload: bytesToHex(transaction.message.message),
          }
        : null,
      mosaics: transaction.mosaics ? transaction.mosaics.map(mosaicOf) : null,
    };
  } catch {
    return null;
  }
}

interface SizePrefixedMosaic {
  mosaic: {
    mosaicId: { namespaceId: { name: Uint8Array }; name: Uint8Array };
    amount: { value: bigint };
  };
}

function mosaicOf({ mosaic }: SizePrefixedMosaic): MosaicQuantity {
  return {
    namespaceId: utf8.decode(mosaic.mosaicId.namespaceId.name),
    name: utf8.decode(mosaic.mosaicId.name),
    quantity: mosaic.amount.value,
  };
}
