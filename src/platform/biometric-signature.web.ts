import { Logger } from "#/data/logger";
import {
  BiometricError,
  type BiometricSignature,
  type SignatureRequest,
} from "#/platform/biometric-signature";
import { base64url, signatureText } from "#/platform/biometric-signature-text";

// Outside the session's keys: the device key outlives a sign-out, as a device's would.
const KEY_RECORD = "kelmora.biometric-key";
const PROMPT_TIMEOUT_MS = 60_000;
const ES256 = -7;
const RS256 = -257;
// rpIdHash, flags, sign count, AAGUID
const ATTESTED_DATA_OFFSET = 32 + 1 + 4 + 16;
const EXTENSION_DATA_FLAG = 0x80;

/** The credential the device key is, as kept on the device; neither part is secret. */
interface KeyRecord {
  readonly credentialId: string;
  readonly publicKey: string;
}

const asBytes = (buffer: ArrayBuffer | ArrayBufferView): Uint8Array =>
  buffer instanceof ArrayBuffer
    ? new Uint8Array(buffer)
    : new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);

const randomBytes = (count: number) => crypto.getRandomValues(new Uint8Array(count));

/** The credential's COSE public key: what follows its id in the attested credential data. */
export function cosePublicKey(authenticatorData: Uint8Array): Uint8Array {
  const flags = authenticatorData[32] ?? 0;
  if (flags & EXTENSION_DATA_FLAG) {
    throw new BiometricError("the authenticator added extension data", "UnsupportedAuthenticator");
  }
  const view = new DataView(authenticatorData.buffer, authenticatorData.byteOffset);
  const idLength = view.getUint16(ATTESTED_DATA_OFFSET);
  return authenticatorData.slice(ATTESTED_DATA_OFFSET + 2 + idLength);
}

/** Cancelled, timed out or refused by the member: not an error of the service. */
const isDismissal = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === "NotAllowedError" || error.name === "AbortError");

/** Fails as the service does when the browser has no WebAuthn at all. */
function requireWebAuthn(): void {
  if (!globalThis.PublicKeyCredential || !navigator.credentials) {
    throw new BiometricError("this browser has no platform authenticator", "NotAvailable");
  }
}

function serviceError(error: unknown): never {
  if (error instanceof DOMException) throw new BiometricError(error.message, error.name);
  throw error;
}

/**
 * The device key is a WebAuthn credential of the platform authenticator (fingerprint, face or
 * screen lock), made with user verification required; a signature is an assertion over the
 * caller's challenge.
 */
export class WebAuthnBiometricSignature implements BiometricSignature {
  constructor(private readonly storage: Storage = localStorage) {}

  async biometricsType(): Promise<string> {
    const credentials = globalThis.PublicKeyCredential;
    if (!credentials) return "none";
    const available = await credentials.isUserVerifyingPlatformAuthenticatorAvailable();
    return available ? "platform" : "none";
  }

  async doesKeyExist(): Promise<boolean | null> {
    return this.keyRecord() !== null;
  }

  async createKeys(): Promise<string> {
    requireWebAuthn();
    let credential: Credential | null;
    try {
      credential = await navigator.credentials.create({
        publicKey: {
          rp: { name: "KELMORA" },
          user: { id: randomBytes(16), name: "KELMORA", displayName: "KELMORA" },
          challenge: randomBytes(32),
          pubKeyCredParams: [
            { type: "public-key", alg: ES256 },
            { type: "public-key", alg: RS256 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: "platform",
            userVerification: "required",
            residentKey: "discouraged",
          },
          attestation: "none",
          timeout: PROMPT_TIMEOUT_MS,
        },
      });
    } catch (error) {
      serviceError(error);
    }
    if (!(credential instanceof PublicKeyCredential)) {
      throw new BiometricError("no credential was made", "NoCredential");
    }
    const response = credential.response as AuthenticatorAttestationResponse;
    const publicKey = base64url.encode(cosePublicKey(asBytes(response.getAuthenticatorData())));
    const record: KeyRecord = {
      credentialId: base64url.encode(asBytes(credential.rawId)),
      publicKey,
    };
    this.storage.setItem(KEY_RECORD, JSON.stringify(record));
    return publicKey;
  }

  async createSignature({ challenge }: SignatureRequest): Promise<string | null> {
    const record = this.keyRecord();
    if (!record) throw new BiometricError("the device key does not exist", "NoKey");
    requireWebAuthn();
    const credentialId = new Uint8Array(base64url.decode(record.credentialId));
    let assertion: Credential | null;
    try {
      assertion = await navigator.credentials.get({
        publicKey: {
          challenge,
          allowCredentials: [{ type: "public-key", id: credentialId }],
          userVerification: "required",
          timeout: PROMPT_TIMEOUT_MS,
        },
      });
    } catch (error) {
      if (isDismissal(error)) return null;
      serviceError(error);
    }
    if (!(assertion instanceof PublicKeyCredential)) return null;
    const response = assertion.response as AuthenticatorAssertionResponse;
    return signatureText({
      credentialId: asBytes(assertion.rawId),
      publicKey: base64url.decode(record.publicKey),
      authenticatorData: asBytes(response.authenticatorData),
      clientDataJSON: asBytes(response.clientDataJSON),
      signature: asBytes(response.signature),
      userHandle: response.userHandle ? asBytes(response.userHandle) : null,
    });
  }

  private keyRecord(): KeyRecord | null {
    const text = this.storage.getItem(KEY_RECORD);
    if (!text) return null;
    try {
      const record = JSON.parse(text) as Partial<KeyRecord>;
      if (typeof record.credentialId === "string" && typeof record.publicKey === "string") {
        return { credentialId: record.credentialId, publicKey: record.publicKey };
      }
    } catch {
      // Not ours: as if there were no key.
    }
    Logger.write("the stored biometric key record does not read", { isError: true });
    return null;
  }
}
