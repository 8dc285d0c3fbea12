import { toMillionths } from "#/data/decimal";
import { MIJIN_NETWORK_BYTE } from "./network.ts";

export interface MijinMosaicId {
  readonly namespaceId: string;
  readonly name: string;
}

export interface MijinMosaicEntry {
  readonly mosaicId: MijinMosaicId;
  /** Whole millionths. */
  readonly quantity: bigint;
}

/** A NIS1 message: its payload as hex, type 1 plain or 2 encrypted. */
export interface MijinMessage {
  readonly payload: string;
  readonly type: number;
}

/** A NIS1 transfer transaction, member for member as the node reads it. */
export interface MijinTransferTransaction {
  readonly timeStamp: number;
  readonly amount: bigint;
  readonly fee: bigint;
  readonly recipient: string;
  readonly type: number;
  readonly deadline: number;
  readonly message: MijinMessage | null;
  readonly version: number;
  readonly signer: string;
  /** Version 2 only. */
  readonly mosaics?: readonly MijinMosaicEntry[];
}

const TRANSFER_TYPE = 257;
const TRANSFER_VERSION = (MIJIN_NETWORK_BYTE << 24) | 2;
/** With mosaics attached, "amount" is the multiplier of their quantities: one unit keeps them as given. */
const ONE_UNIT = 1_000_000n;
const DEADLINE_SECONDS = 60;

const EV_MOSAIC: MijinMosaicId = { namespaceId: "quenta", name: "ev" };

/** A mosaic entry of `amount` (decimal text, six decimals at most) in whole millionths. */
export function mijinMosaic(namespaceId: string, name: string, amount: string): MijinMosaicEntry {
  const quantity = toMillionths(amount);
  if (quantity < 0n) throw new RangeError(`negative amount: "${amount}"`);
  return { mosaicId: { namespaceId, name }, quantity };
}

export interface TransferOrder {
  readonly main: MijinMosaicEntry;
  /** Adds one unit of quenta:ev after the main entry. */
  readonly addEv?: boolean;
  /** Goes last. */
  readonly extraMosaic?: MijinMosaicEntry;
}

/** The mosaics of a transfer in their fixed order: the main entry, then ev, then the extra entry. */
export function transferMosaics({
  main,
  addEv = false,
  extraMosaic,
}: TransferOrder): MijinMosaicEntry[] {
  const mosaics = [main];
  if (addEv) mosaics.push({ mosaicId: EV_MOSAIC, quantity: ONE_UNIT });
  if (extraMosaic) mosaics.push(extraMosaic);
  return mosaics;
}

export interface TransferParts {
  /** The node's network time, in seconds. */
  readonly nodeTime: number;
  readonly signer: string;
  readonly recipient: string;
  readonly mosaics: readonly MijinMosaicEntry[];
}

export function buildMijinTransfer({
  nodeTime,
  signer,
  recipient,
  mosaics,
}: TransferParts): MijinTransferTransaction {
  if (!Number.isSafeInteger(nodeTime) || nodeTime < 0) {
    throw new RangeError(`not a network time: ${nodeTime}`);
  }
  return {
    timeStamp: nodeTime,
    amount: ONE_UNIT,
    fee: 0n,
    recipient,
    type: TRANSFER_TYPE,
    deadline: nodeTime + DEADLINE_SECONDS,
    message: { payload: "", type: 1 },
    version: TRANSFER_VERSION,
    signer,
    mosaics,
  };
}
