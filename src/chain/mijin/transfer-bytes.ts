/*
 * Writes a transfer as the byte string that gets signed and hashed. Fields go out in a fixed
 * order, integers little-endian, and parts of variable size after their length. Nested parts are
 * built in a writer of their own first, because their length has to precede them.
 */
import { hexToBytes, utf8ToBytes } from "@noble/hashes/utils.js";
import { fromHex } from "./hex.ts";
import type { MijinMessage, MijinMosaicEntry, MijinTransferTransaction } from "./transfer.ts";

const MAX_U64 = (1n << 64n) - 1n;

/** Little-endian writer of NIS1's binary form. */
class ByteWriter {
  private readonly chunks: Uint8Array[] = [];

  u32(value: number): this {
    // DataView would wrap or truncate instead of failing: -1 would be written as 0xffffffff and
    // 1.5 as 1.
    if (!Number.isInteger(value) || value < 0 || value > 0xffff_ffff) {
      throw new RangeError(`not a 32-bit value: ${value}`);
    }
    const bytes = new Uint8Array(4);
    new DataView(bytes.buffer).setUint32(0, value, true);
    return this.raw(bytes);
  }

  u64(value: bigint): this {
    // Here too DataView would wrap, turning -1n into the largest 64-bit value.
    if (value < 0n || value > MAX_U64) throw new RangeError(`not a 64-bit value: ${value}`);
    const bytes = new Uint8Array(8);
    new DataView(bytes.buffer).setBigUint64(0, value, true);
    return this.raw(bytes);
  }

  raw(bytes: Uint8Array): this {
    // The array is kept by reference until the chunks are joined, so it must not change in
    // between.
    this.chunks.push(bytes);
    return this;
  }

  /** Length, then the bytes. */
  sized(bytes: Uint8Array): this {
    return this.u32(bytes.length).raw(bytes);
  }

  bytes(): Uint8Array {
    const out = new Uint8Array(this.chunks.reduce((total, chunk) => total + chunk.length, 0));
    let offset = 0;
    for (const chunk of this.chunks) {
      out.set(chunk, offset);
      offset += chunk.length;
    }
    return out;
  }
}

function messageBytes(message: MijinMessage | null): Uint8Array {
  // No message leaves just a zero length in the transfer. A message with an empty payload is
  // different: its type and zero length still take 8 bytes.
  if (!message) return new Uint8Array(0);
  return new ByteWriter().u32(message.type).sized(hexToBytes(message.payload)).bytes();
}

/**
 * The id is sized inside the entry, and the caller sizes the entry again. For klmc and klmt the id
 * is 4 + 4 + 4 + 4 = 16 bytes and the entry 4 + 16 + 8 = 28.
 */
function mosaicBytes({ mosaicId, quantity }: MijinMosaicEntry): Uint8Array {
  const id = new ByteWriter()
    .sized(utf8ToBytes(mosaicId.namespaceId))
    .sized(utf8ToBytes(mosaicId.name))
    .bytes();
  return new ByteWriter().sized(id).u64(quantity).bytes();
}

/** The bytes a transfer is signed and hashed over: the "data" of an announcement. */
export function serializeMijinTransfer(transaction: MijinTransferTransaction): Uint8Array {
  // The address goes in as its 40 characters, not as the 25 bytes they decode to.
  const address = new TextEncoder().encode(transaction.recipient);
  if (address.length !== 40) throw new RangeError("a recipient address has 40 characters");
  const writer = new ByteWriter()
    .u32(transaction.type)
    .u32(transaction.version >>> 0)
    .u32(transaction.timeStamp)
    .sized(fromHex(transaction.signer, 32, "signer public key"))
    .u64(transaction.fee)
    .u32(transaction.deadline)
    .sized(address)
    .u64(transaction.amount)
    .sized(messageBytes(transaction.message));

  const mosaics = transaction.mosaics ?? [];
  // The low byte holds the version number, the top byte the network: 0x60000002 gives 2. Version 1
  // ends after the message, without even a mosaic count.
  if ((transaction.version & 0xff) < 2) {
    if (mosaics.length > 0) throw new RangeError("version 1 transfers carry no mosaics");
    return writer.bytes();
  }
  // Version 2 has the count even when it is zero.
  writer.u32(mosaics.length);
  for (const mosaic of mosaics) writer.sized(mosaicBytes(mosaic));
  return writer.bytes();
}
