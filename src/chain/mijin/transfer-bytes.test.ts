/*
 * Checks the binary form of transfers against public NEM vectors. Each descriptor is turned into
 * the app's transaction type, serialised, and given the vector's signature at the place where the
 * payload has it; the result must equal the payload in full. A last test feeds in values the
 * format has no room for.
 */
import { hexToBytes } from "@noble/hashes/utils.js";
import { describe, expect, it } from "vitest";
import { toHex } from "./hex.ts";
import { readNemVectors } from "./nem-vectors.fixture.ts";
import type { MijinTransferTransaction } from "./transfer.ts";
import { serializeMijinTransfer } from "./transfer-bytes.ts";

interface TransferVector {
  test_name: string;
  payload: string;
  descriptor: {
    type: "transfer_transaction_v1" | "transfer_transaction_v2";
    recipient_address: string;
    amount: number;
    /** Printed through a double, so only its nearest double is known. */
    fee: number;
    timestamp: number;
    signer_public_key: string;
    /** Sample bytes in the signature's place, not a signature of the payload. */
    signature: string;
    message?: { message_type: "plain" | "encrypted"; message: string };
    mosaics?: {
      mosaic: { mosaic_id: { namespace_id: { name: string }; name: string }; amount: number };
    }[];
  };
}

const TESTNET_BYTE = 0x98;
/**
 * Type, version, timestamp and key length take 4 bytes each, the public key 32: 48 bytes in all.
 */
const HEADER_BYTES = 4 + 4 + 4 + 4 + 32;
/**
 * A length and the signature, 68 bytes, so the fee starts at byte 48 + 68 = 116 of a payload.
 */
const SIGNATURE_BYTES = 4 + 64;
/**
 * The descriptors write mosaic names as hex of their UTF-8 bytes, while the app's type holds plain
 * text.
 */
const text = (hex: string) => new TextDecoder().decode(hexToBytes(hex));

/** The exact fee, read from the payload; the descriptor only has it rounded to a double. */
function feeOf({ payload, descriptor }: TransferVector): bigint {
  const offset = HEADER_BYTES + SIGNATURE_BYTES;
  const fee = new DataView(hexToBytes(payload).buffer).getBigUint64(offset, true);
  // Guards the offset too: a fee read from the wrong place would hardly round to the descriptor's
  // number.
  expect(Number(fee)).toBe(descriptor.fee);
  return fee;
}

/**
 * The shifted network byte sets the top bit, so the version comes out negative (-1744830463 for
 * version 1), and the vectors thereby also cover the serialiser's conversion to unsigned. The
 * descriptor type has no deadline, so zero is used and must match the payload.
 */
function transactionOf(vector: TransferVector): MijinTransferTransaction {
  const { descriptor } = vector;
  const version = descriptor.type === "transfer_transaction_v2" ? 2 : 1;
  return {
    timeStamp: descriptor.timestamp,
    amount: BigInt(descriptor.amount),
    fee: feeOf(vector),
    recipient: descriptor.recipient_address,
    type: 257,
    deadline: 0,
    message: descriptor.message
      ? {
          payload: descriptor.message.message,
          type: descriptor.message.message_type === "plain" ? 1 : 2,
        }
      : null,
    version: (TESTNET_BYTE << 24) | version,
    signer: descriptor.signer_public_key,
    mosaics: descriptor.mosaics?.map(({ mosaic }) => ({
      mosaicId: {
        namespaceId: text(mosaic.mosaic_id.namespace_id.name),
        name: text(mosaic.mosaic_id.name),
      },
      quantity: BigInt(mosaic.amount),
    })),
  };
}

/** The vectors carry the signature inside the payload, after the signer; NIS1 sends it apart. */
function withSignature(data: string, signature: string): string {
  // Two hex digits for each byte put the cut at digit 96. The inserted 40000000 is the signature's
  // length, 64, as a little-endian 32-bit number.
  const signerEnd = 2 * HEADER_BYTES;
  return `${data.slice(0, signerEnd)}40000000${signature}${data.slice(signerEnd)}`;
}

describe("transfer serialisation", () => {
  const vectors = readNemVectors<TransferVector>("transfer-transactions.json");

  it.each(vectors)("writes $test_name as the vector's payload", (vector) => {
    const data = toHex(serializeMijinTransfer(transactionOf(vector)));
    expect(withSignature(data, vector.descriptor.signature)).toBe(vector.payload);
  });

  // The mosaic case depends on the first vector being a version 1 transfer, since version 2 would
  // accept the mosaic. The others meet the 64-bit check, the 32-bit check and the address length
  // check.
  it("refuses what the binary form cannot hold", () => {
    const [first] = vectors as [TransferVector];
    const transaction = transactionOf(first);
    const mosaic = { mosaicId: { namespaceId: "klmc", name: "klmt" }, quantity: 1n };
    expect(() => serializeMijinTransfer({ ...transaction, mosaics: [mosaic] })).toThrow(RangeError);
    expect(() => serializeMijinTransfer({ ...transaction, fee: -1n })).toThrow(RangeError);
    expect(() => serializeMijinTransfer({ ...transaction, timeStamp: 1.5 })).toThrow(RangeError);
    expect(() => serializeMijinTransfer({ ...transaction, recipient: "TACQ6J4X" })).toThrow(
      RangeError,
    );
  });
});
