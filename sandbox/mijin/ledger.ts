import { keccak_256 } from "@noble/hashes/sha3.js";
import { bytesToHex, hexToBytes } from "@noble/hashes/utils.js";
import { PublicKey, Signature } from "symbol-sdk";
import { Verifier } from "symbol-sdk/nem";
import { addressOfKey, MIJIN_NETWORK_BYTE, mijinNetwork, networkTimeAt } from "./network.ts";
import { type DecodedTransfer, decodeTransfer, type MosaicQuantity } from "./transfer-codec.ts";

export interface MosaicId {
  namespaceId: string;
  name: string;
}

export const XEM: MosaicId = { namespaceId: "nem", name: "xem" };

/** An accepted transfer, with the block and id the node gave it. */
export interface LedgerTransfer {
  id: number;
  height: number;
  /** Lower-case hex, as NIS1 writes hashes. */
  hash: string;
  signature: string;
  signerAddress: string;
  transfer: DecodedTransfer;
  /** What actually moved, after the amount's multiplier. */
  moved: MosaicQuantity[];
  /** The levies the signer paid on top of what moved, each to its mosaic's levy account. */
  levies: MosaicQuantity[];
}

/**
 * A mosaic's levy, as NIS1 knows it: a share of every transfer of the mosaic, in basis points of
 * the quantity moved, that the sender pays on top to the levy's account.
 */
export interface MosaicLevy {
  basisPoints: bigint;
  recipient: string;
  /** Senders that pay none: the levy's own account and the mosaic's issuer. */
  exempt: readonly string[];
}

/** NIS1's validation results that this node gives, with their codes. */
export const VALIDATION = {
  NEUTRAL: 0,
  SUCCESS: 1,
  FAILURE_UNKNOWN: 2,
  FAILURE_PAST_DEADLINE: 3,
  FAILURE_FUTURE_DEADLINE: 4,
  FAILURE_INSUFFICIENT_BALANCE: 5,
  FAILURE_HASH_EXISTS: 7,
  FAILURE_SIGNATURE_NOT_VERIFIABLE: 8,
  FAILURE_WRONG_NETWORK: 15,
} as const;

export type ValidationMessage = keyof typeof VALIDATION;

export interface AnnounceResult {
  message: ValidationMessage;
  hash: string;
}

/** Transfer pages hold at most this many rows, as on NIS1. */
export const PAGE_SIZE = 25;
const ONE_UNIT = 1_000_000n;
const BASIS_POINTS = 10_000n;
const MAX_DEADLINE_SECONDS = 24 * 60 * 60;

const keyOf = ({ namespaceId, name }: MosaicId) => `${namespaceId}:${name}`;

/** The stand-in chain: mosaic balances per address, moved only by signed transfers. */
export class MijinLedger {
  private readonly balances = new Map<string, Map<string, MosaicQuantity>>();
  private readonly accepted: LedgerTransfer[] = [];
  private readonly byHash = new Map<string, LedgerTransfer>();
  private readonly levies = new Map<string, MosaicLevy>();
  private height = 1;
  private clockOffsetMs = 0;

  constructor(private readonly clock: () => Date = () => new Date()) {}

  networkTime(): number {
    return networkTimeAt(new Date(this.clock().getTime() + this.clockOffsetMs));
  }

  /** Moves the node's clock on, so that deadlines pass without waiting for them. */
  advanceClock(seconds: number): void {
    this.clockOffsetMs += seconds * 1000;
  }

  get transfers(): readonly LedgerTransfer[] {
    return this.accepted;
  }

  /** Every transfer of `mosaic` from now on pays `levy`. */
  setLevy(mosaic: MosaicId, levy: MosaicLevy): void {
    this.levies.set(keyOf(mosaic), levy);
  }

  /** What a transfer by `signerAddress` that moves `moved` pays in levies, cut to whole units. */
  leviesOn(moved: readonly MosaicQuantity[], signerAddress: string): MosaicQuantity[] {
    return moved.flatMap((mosaic) => {
      const levy = this.levies.get(keyOf(mosaic));
      if (!levy || levy.exempt.includes(signerAddress)) return [];
      const quantity = (mosaic.quantity * levy.basisPoints) / BASIS_POINTS;
      return quantity > 0n
        ? [{ namespaceId: mosaic.namespaceId, name: mosaic.name, quantity }]
        : [];
    });
  }

  /** Creates mosaics out of nothing: the seed's way of giving the first balances. */
  mint(address: string, mosaic: MosaicId, quantity: bigint): void {
    this.adjust(address, mosaic, quantity);
  }

  balanceOf(address: string, mosaic: MosaicId): bigint {
    return this.balances.get(address)?.get(keyOf(mosaic))?.quantity ?? 0n;
  }

  ownedMosaics(address: string): MosaicQuantity[] {
    return [...(this.balances.get(address)?.values() ?? [])].filter(
      ({ quantity }) => quantity > 0n,
    );
  }

  /** The address's transfers in and out, newest first, before the transfer `beforeId` when given. */
  transfersOf(address: string, beforeId?: number): LedgerTransfer[] {
    return this.accepted
      .filter(({ id, signerAddress, transfer }) => {
        const involved = signerAddress === address || transfer.recipient === address;
        return involved && (beforeId === undefined || id < beforeId);
      })
      .reverse()
      .slice(0, PAGE_SIZE);
  }

  transferByHash(hash: string): LedgerTransfer | null {
    return this.byHash.get(hash.toLowerCase()) ?? null;
  }

  /** The wallet that signed an announcement's transfer; null when `dataHex` is no transfer. */
  signerOf(dataHex: string): string | null {
    const data = bytesOf(dataHex);
    const transfer = data && decodeTransfer(data);
    return transfer ? addressOfKey(transfer.signer) : null;
  }

  /** Validates and applies an announcement; null when `data` is no transfer at all. */
  announce(dataHex: string, signatureHex: string): AnnounceResult | null {
    const data = bytesOf(dataHex);
    const signature = bytesOf(signatureHex);
    const transfer = data && decodeTransfer(data);
    if (!data || !transfer || signature?.length !== 64) return null;
    const hash = bytesToHex(keccak_256(data));
    const result = (message: ValidationMessage): AnnounceResult => ({ message, hash });

    if (transfer.networkByte !== MIJIN_NETWORK_BYTE) return result("FAILURE_WRONG_NETWORK");
    const verifier = new Verifier(new PublicKey(transfer.signer));
    if (!verifier.verify(data, new Signature(signature))) {
      return result("FAILURE_SIGNATURE_NOT_VERIFIABLE");
    }
    if (this.byHash.has(hash)) return result("FAILURE_HASH_EXISTS");
    const now = this.networkTime();
    if (transfer.deadline < now) return result("FAILURE_PAST_DEADLINE");
    if (transfer.deadline > now + MAX_DEADLINE_SECONDS) return result("FAILURE_FUTURE_DEADLINE");
    if (!mijinNetwork.isValidAddressString(transfer.recipient)) return result("FAILURE_UNKNOWN");

    const signerAddress = addressOfKey(transfer.signer);
    const moved = movedBy(transfer);
    const levies = this.leviesOn(moved, signerAddress);
    const debits = [...moved, ...levies, { ...XEM, quantity: transfer.fee }];
    if (debits.some((debit) => this.balanceOf(signerAddress, debit) < totalOf(debits, debit))) {
      return result("FAILURE_INSUFFICIENT_BALANCE");
    }

    for (const debit of debits) this.adjust(signerAddress, debit, -debit.quantity);
    for (const credit of moved) this.adjust(transfer.recipient, credit, credit.quantity);
    for (const levy of levies) {
      const account = this.levies.get(keyOf(levy))?.recipient ?? "";
      this.adjust(account, levy, levy.quantity);
    }
    this.height += 1;
    const entry: LedgerTransfer = {
      id: this.accepted.length + 1,
      height: this.height,
      hash,
      signature: bytesToHex(signature),
      signerAddress,
      transfer,
      moved,
      levies,
    };
    this.accepted.push(entry);
    this.byHash.set(hash, entry);
    return result("SUCCESS");
  }

  private adjust(address: string, mosaic: MosaicId, change: bigint): void {
    const owned = this.balances.get(address) ?? new Map<string, MosaicQuantity>();
    const key = keyOf(mosaic);
    const quantity = (owned.get(key)?.quantity ?? 0n) + change;
    owned.set(key, { namespaceId: mosaic.namespaceId, name: mosaic.name, quantity });
    this.balances.set(address, owned);
  }
}

/** With mosaics, "amount" scales each quantity (one unit keeps it); without, it is xem. */
function movedBy({ amount, mosaics }: DecodedTransfer): MosaicQuantity[] {
  if (!mosaics?.length) return [{ ...XEM, quantity: amount }];
  return mosaics.map((mosaic) => ({ ...mosaic, quantity: (mosaic.quantity * amount) / ONE_UNIT }));
}

function totalOf(quantities: MosaicQuantity[], mosaic: MosaicId): bigint {
  return quantities
    .filter((each) => keyOf(each) === keyOf(mosaic))
    .reduce((total, each) => total + each.quantity, 0n);
}

function bytesOf(hex: string): Uint8Array | null {
  try {
    return hexToBytes(hex);
  } catch {
    return null;
  }
}
