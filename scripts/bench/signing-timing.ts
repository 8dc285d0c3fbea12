/*
 * Times two jobs and returns one figure in milliseconds for each: signing a transfer, and hashing
 * the very bytes that signing gave. The transfer and its signed bytes are made once, outside the
 * timed callbacks, so building them counts in neither figure.
 */
import { keccak_512 } from "@noble/hashes/sha3.js";
import { hexToBytes } from "@noble/hashes/utils.js";
import { mijinAddressOf } from "../../src/chain/mijin/address.ts";
import { mijinPublicKeyOf } from "../../src/chain/mijin/keys.ts";
import { signMijinTransfer } from "../../src/chain/mijin/signed-transfer.ts";
import { buildMijinTransfer, mijinMosaic } from "../../src/chain/mijin/transfer.ts";
import { medianOf } from "./median.ts";

export interface SigningTiming {
  readonly signAndSerialiseMs: number;
  readonly keccak512Ms: number;
}

/**
 * Each run is clocked on its own and the samples go to medianOf, so a single slow run, such as one
 * hit by garbage collection, barely moves the result. With `runs` at 0 the list is empty.
 */
function timed(run: () => void, runs: number): number {
  const took: number[] = [];
  for (let index = 0; index < runs; index++) {
    const started = performance.now();
    run();
    took.push(performance.now() - started);
  }
  return medianOf(took);
}

/** One Mijin transfer signed and serialised, against a plain Keccak-512 of the same bytes. */
export function measureSigning(runs = 200): SigningTiming {
  const privateKey = "4cb0d26e5c84c7b2abff04a959978fe37149663b4c4706138661c7c79bcc646a";
  const transaction = buildMijinTransfer({
    nodeTime: 123_456,
    signer: mijinPublicKeyOf(privateKey),
    recipient: mijinAddressOf(mijinPublicKeyOf("1".repeat(64))),
    mosaics: [mijinMosaic("klmc", "klmt", "12.345678")],
  });
  const bytes = hexToBytes(signMijinTransfer(transaction, privateKey).data);
  // once each beforehand, so that neither pays for loading and compiling
  signMijinTransfer(transaction, privateKey);
  keccak_512(bytes);
  return {
    signAndSerialiseMs: timed(() => signMijinTransfer(transaction, privateKey), runs),
    keccak512Ms: timed(() => keccak_512(bytes), runs),
  };
}
