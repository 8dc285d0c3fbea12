/*
 * Signs one transfer with several keys, by the app's code and by symbol-sdk, and compares the
 * results. Ed25519 signatures are deterministic, so the two must match digit for digit, not merely
 * both verify.
 */
import { hexToBytes } from "@noble/hashes/utils.js";
import { PrivateKey, PublicKey, Signature } from "symbol-sdk";
import { KeyPair, Verifier } from "symbol-sdk/nem";
import { describe, expect, it } from "vitest";
import { mijinAddressOf } from "./address.ts";
import { mijinPublicKeyOf } from "./keys.ts";
import { readNemVectors } from "./nem-vectors.fixture.ts";
import { signMijinTransfer } from "./signed-transfer.ts";
import { buildMijinTransfer, mijinMosaic } from "./transfer.ts";

const keyVectors = readNemVectors<{ privateKey: string }>("1.test-keys.json").slice(0, 12);
/**
 * Derived rather than written out, so its length and checksum are right.
 */
const recipient = mijinAddressOf(mijinPublicKeyOf("1".repeat(64)));

describe("signing a transfer", () => {
  it.each(keyVectors)(
    "signs as an independent NEM signer does, key $privateKey",
    ({ privateKey }) => {
      const signer = mijinPublicKeyOf(privateKey);
      const transaction = buildMijinTransfer({
        nodeTime: 123_456,
        signer,
        recipient,
        mosaics: [mijinMosaic("klmc", "klmt", "12.345678")],
      });
      const signed = signMijinTransfer(transaction, privateKey);
      const data = hexToBytes(signed.data);

      // The other signer gets the bytes the app serialised; this test therefore covers the
      // signature, while the layout of those bytes is checked in the serialiser's own tests.
      const independent = new KeyPair(new PrivateKey(privateKey)).sign(data);
      expect(signed.signature).toBe(independent.toString());
      expect(
        new Verifier(new PublicKey(signer)).verify(data, new Signature(signed.signature)),
      ).toBe(true);
    },
  );
});
