/*
 * Checks key proofs against the public NEM vectors and against symbol-sdk's verifier, so that the
 * app's signing code is not its own judge. One group compares the fields of a proof, the other
 * rebuilds the signed message and varies it.
 */
import { PublicKey, Signature } from "symbol-sdk";
import { Verifier } from "symbol-sdk/nem";
import { describe, expect, it } from "vitest";
import { keyProofMessage, mijinKeyProof } from "./key-proof.ts";
import { readNemVectors } from "./nem-vectors.fixture.ts";

interface KeyVector {
  privateKey: string;
  publicKey: string;
}
interface AddressVector {
  publicKey: string;
  address_Mijin: string;
}

const keys = readNemVectors<KeyVector>("1.test-keys.json").slice(0, 5);
/**
 * The two vector files are joined by public key, so their order need not agree.
 */
const addresses = new Map(
  readNemVectors<AddressVector>("1.test-address.json").map((v) => [v.publicKey, v.address_Mijin]),
);

/** NIS1's own verification, independent of the app's signing code. */
function verifies(publicKey: string, message: string, signature: string): boolean {
  return new Verifier(new PublicKey(publicKey)).verify(
    new TextEncoder().encode(message),
    new Signature(signature),
  );
}

describe("a proof of the private key", () => {
  it.each(keys)(
    "names the vectors' key and address of $privateKey",
    ({ privateKey, publicKey }) => {
      const proof = mijinKeyProof(privateKey, "loginprivatekey", "device-1", 1_767_225_600_000);
      expect(proof.public_key).toBe(publicKey);
      expect(proof.mijin_address).toBe(addresses.get(publicKey));
      expect(proof.signed_at).toBe("1767225600000");
      // Searching the whole serialised proof finds the key in whichever field it might turn up.
      expect(JSON.stringify(proof)).not.toContain(privateKey);
    },
  );

  it("is a NIS1 signature of the operation, the device and the time, and of nothing else", () => {
    const [{ privateKey }] = keys as [KeyVector];
    const proof = mijinKeyProof(privateKey, "recoverlegacywallet", "device-1", 1_767_225_600_000);
    const signed = keyProofMessage("recoverlegacywallet", "device-1", proof.signed_at);
    expect(signed).toBe("recoverlegacywallet|device-1|1767225600000");
    expect(verifies(proof.public_key, signed, proof.signature)).toBe(true);
    // Each message differs from the signed one in a single part, the last by one millisecond, so a
    // signature that left out the operation, the device or the time would verify here and fail the
    // test.
    for (const other of [
      keyProofMessage("loginprivatekey", "device-1", proof.signed_at),
      keyProofMessage("recoverlegacywallet", "device-2", proof.signed_at),
      keyProofMessage("recoverlegacywallet", "device-1", "1767225600001"),
    ]) {
      expect(verifies(proof.public_key, other, proof.signature)).toBe(false);
    }
  });
});
