import {
  BiometricError,
  type BiometricSignature,
  type SignatureRequest,
} from "#/platform/biometric-signature";
import { base64url, signatureText } from "#/platform/biometric-signature-text";

/** What the fake's next prompt does: sign, be cancelled, or fail with a service error. */
export type FakePromptOutcome = "sign" | "cancel" | BiometricError;

export const FAKE_BIOMETRIC_ORIGIN = "http://127.0.0.1";
const USER_PRESENT_AND_VERIFIED = 0x05;

const sha256 = async (bytes: Uint8Array<ArrayBuffer>) =>
  new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));

const concat = (...parts: Uint8Array[]): Uint8Array<ArrayBuffer> => {
  const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    all.set(part, offset);
    offset += part.length;
  }
  return all;
};

/** An ECDSA signature's r and s as the DER sequence WebAuthn carries. */
function derSignature(raw: Uint8Array): Uint8Array<ArrayBuffer> {
  const integer = (bytes: Uint8Array) => {
    let start = 0;
    while (start < bytes.length - 1 && bytes[start] === 0) start++;
    const trimmed = bytes.slice(start);
    const padded = (trimmed[0] ?? 0) & 0x80 ? concat(Uint8Array.of(0), trimmed) : trimmed;
    return concat(Uint8Array.of(0x02, padded.length), padded);
  };
  const body = concat(integer(raw.slice(0, 32)), integer(raw.slice(32)));
  return concat(Uint8Array.of(0x30, body.length), body);
}

/** The COSE form of a P-256 public key for ES256 (kty 2, alg -7, crv 1, x, y). */
function coseKey(rawPoint: Uint8Array): Uint8Array<ArrayBuffer> {
  const x = rawPoint.slice(1, 33);
  const y = rawPoint.slice(33, 65);
  return concat(
    Uint8Array.of(0xa5, 0x01, 0x02, 0x03, 0x26, 0x20, 0x01, 0x21, 0x58, 0x20),
    x,
    Uint8Array.of(0x22, 0x58, 0x20),
    y,
  );
}

/**
 * A software authenticator for tests: real P-256 keys and assertions in the form the browser's
 * authenticator gives, so that the stand-in's verification accepts them. It records every call;
 * `outcome` scripts the next prompts.
 */
export class FakeBiometricSignature implements BiometricSignature {
  readonly calls: string[] = [];
  readonly challenges: Uint8Array[] = [];
  /** The next prompts' outcomes, first first; a prompt signs when none is left. */
  readonly outcomes: FakePromptOutcome[] = [];
  type = "fingerprint";
  private keys: CryptoKeyPair | null = null;
  private credentialId = crypto.getRandomValues(new Uint8Array(16));
  private publicKey = new Uint8Array();
  private counter = 0;

  constructor(private readonly origin = FAKE_BIOMETRIC_ORIGIN) {}

  get hasKey(): boolean {
    return this.keys !== null;
  }

  async biometricsType(): Promise<string> {
    this.calls.push("biometricsType");
    return this.type;
  }

  async doesKeyExist(): Promise<boolean | null> {
    this.calls.push("doesKeyExist");
    return this.hasKey;
  }

  async createKeys(): Promise<string> {
    this.calls.push("createKeys");
    this.keys = await crypto.subtle.generateKey({ name: "ECDSA", namedCurve: "P-256" }, false, [
      "sign",
    ]);
    const point = new Uint8Array(await crypto.subtle.exportKey("raw", this.keys.publicKey));
    this.publicKey = coseKey(point);
    this.credentialId = crypto.getRandomValues(new Uint8Array(16));
    return base64url.encode(this.publicKey);
  }

  async createSignature({ challenge }: SignatureRequest): Promise<string | null> {
    this.calls.push("createSignature");
    this.challenges.push(challenge);
    const outcome = this.outcomes.shift() ?? "sign";
    if (outcome === "cancel") return null;
    if (outcome instanceof BiometricError) throw outcome;
    if (!this.keys) throw new BiometricError("the device key does not exist", "NoKey");

    const rpId = new URL(this.origin).hostname;
    this.counter++;
    const authenticatorData = concat(
      await sha256(new TextEncoder().encode(rpId)),
      Uint8Array.of(USER_PRESENT_AND_VERIFIED),
      Uint8Array.of(0, 0, this.counter >> 8, this.counter & 0xff),
    );
    const clientDataJSON = new TextEncoder().encode(
      JSON.stringify({
        type: "webauthn.get",
        challenge: base64url.encode(challenge),
        origin: this.origin,
        crossOrigin: false,
      }),
    );
    const signed = concat(authenticatorData, await sha256(clientDataJSON));
    const raw = await crypto.subtle.sign(
      { name: "ECDSA", hash: "SHA-256" },
      this.keys.privateKey,
      signed,
    );
    return signatureText({
      credentialId: this.credentialId,
      publicKey: this.publicKey,
      authenticatorData,
      clientDataJSON,
      signature: derSignature(new Uint8Array(raw)),
      userHandle: null,
    });
  }
}
