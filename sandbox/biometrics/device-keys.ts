import { createHash } from "node:crypto";
import { verifyAuthenticationResponse } from "@simplewebauthn/server";
import { isoBase64URL } from "@simplewebauthn/server/helpers";

/** How old a signature's challenge may be, and how far ahead of this clock its device may run. */
export const SIGNATURE_MAX_AGE_MS = 2 * 60_000;
export const CLOCK_AHEAD_MS = 30_000;

/** What a signature must be for: the operation it is sent to and the devices it may come from. */
export interface SignaturePurpose {
  readonly operation: string;
  readonly deviceIds: readonly string[];
  /** The Origin header of the request, when the browser sent one. */
  readonly requestOrigin: string | undefined;
  /** A challenge the server gave for this request, which the signed challenge must carry. */
  readonly serverChallenge?: string;
  /**
   * The digest of the moves the signature confirms (`confirmsDigest`), which the signed challenge
   * must carry; a signature made for other moves, or for none, does not confirm these.
   */
  readonly subjects?: string;
}

/**
 * The digest a signature's challenge carries of the moves it confirms: the SHA-256 of the list's
 * text, exactly as the request names it, in base64url.
 */
export function confirmsDigest(confirms: string): string {
  return createHash("sha256").update(confirms, "utf8").digest("base64url");
}

/** A member's registered device key: a WebAuthn credential. */
interface DeviceKey {
  readonly credentialId: string;
  readonly publicKey: Uint8Array<ArrayBuffer>;
  counter: number;
}

/** The signature text: an assertion with its credential's id and COSE public key. */
interface SignatureText {
  readonly id: string;
  readonly publicKey: string;
  readonly response: {
    readonly authenticatorData: string;
    readonly clientDataJSON: string;
    readonly signature: string;
    readonly userHandle?: string;
  };
}

/** What the client derives its challenge from. */
interface Challenge {
  readonly operation: string;
  readonly deviceId: string;
  readonly issuedAt: number;
  readonly nonce: string;
  /** The server's own challenge, where the operation asks for one. */
  readonly server?: string;
  /** The digest of the moves it confirms, where it confirms moves. */
  readonly subjects?: string;
}

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

function readJson(base64url: string): unknown {
  try {
    return JSON.parse(isoBase64URL.toUTF8String(base64url));
  } catch {
    return null;
  }
}

function readSignature(text: string): SignatureText | null {
  const json = readJson(text) as Partial<SignatureText> | null;
  const response = json?.response;
  return json &&
    isText(json.id) &&
    isText(json.publicKey) &&
    response &&
    isText(response.authenticatorData) &&
    isText(response.clientDataJSON) &&
    isText(response.signature)
    ? (json as SignatureText)
    : null;
}

function readChallenge(challenge: string): Challenge | null {
  const json = readJson(challenge) as Partial<Challenge> | null;
  return json &&
    isText(json.operation) &&
    isText(json.deviceId) &&
    typeof json.issuedAt === "number" &&
    isText(json.nonce) &&
    (json.server === undefined || isText(json.server)) &&
    (json.subjects === undefined || isText(json.subjects))
    ? (json as Challenge)
    : null;
}

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * The origin the assertion was made on: the browser's Origin header when it sent one (the
 * assertion must name the same), and always a loopback address, where the stand-ins serve.
 */
function expectedOrigin(clientDataJSON: string, requestOrigin: string | undefined): string | null {
  const origin = (readJson(clientDataJSON) as { origin?: unknown } | null)?.origin;
  if (!isText(origin)) return null;
  if (requestOrigin !== undefined && requestOrigin !== origin) return null;
  try {
    return LOOPBACK_HOSTS.has(new URL(origin).hostname) ? origin : null;
  } catch {
    return null;
  }
}

export const NOT_VALID = "The biometric signature is not valid.";

/**
 * The members' device keys. A signature is a fresh WebAuthn assertion whose challenge names the
 * operation it is sent to and the device, with its time, and the digest of the moves it
 * confirms: a stale one, one for another operation, device or moves, and one seen before are
 * refused.
 */
export class DeviceKeys {
  private readonly keys = new Map<number, DeviceKey>();
  private readonly seenChallenges = new Set<string>();

  hasKey(memberId: number): boolean {
    return this.keys.has(memberId);
  }

  /** Forgets the member's device key: its signatures prove nothing from now on. */
  revoke(memberId: number): void {
    this.keys.delete(memberId);
  }

  /** Registers the key the signature carries, once the signature proves it; null or the refusal. */
  async register(
    memberId: number,
    text: string,
    purpose: SignaturePurpose,
  ): Promise<string | null> {
    const signature = readSignature(text);
    if (!signature) return NOT_VALID;
    const key: DeviceKey = {
      credentialId: signature.id,
      publicKey: new Uint8Array(isoBase64URL.toBuffer(signature.publicKey)),
      counter: 0,
    };
    const refusal = await this.check(key, signature, purpose);
    if (refusal === null) this.keys.set(memberId, key);
    return refusal;
  }

  /** Checks a signature against the member's registered key; null or the refusal. */
  async verify(memberId: number, text: string, purpose: SignaturePurpose): Promise<string | null> {
    const key = this.keys.get(memberId);
    const signature = readSignature(text);
    if (!key || !signature || signature.id !== key.credentialId) return NOT_VALID;
    return this.check(key, signature, purpose);
  }

  private async check(
    key: DeviceKey,
    signature: SignatureText,
    purpose: SignaturePurpose,
  ): Promise<string | null> {
    const origin = expectedOrigin(signature.response.clientDataJSON, purpose.requestOrigin);
    if (!origin) return NOT_VALID;
    let challengeText = "";
    let newCounter: number;
    try {
      const { verified, authenticationInfo } = await verifyAuthenticationResponse({
        response: {
          id: signature.id,
          rawId: signature.id,
          type: "public-key",
          response: signature.response,
          clientExtensionResults: {},
        },
        expectedChallenge: (challenge) => {
          challengeText = challenge;
          return readChallenge(challenge) !== null;
        },
        expectedOrigin: origin,
        expectedRPID: new URL(origin).hostname,
        credential: { id: key.credentialId, publicKey: key.publicKey, counter: key.counter },
        requireUserVerification: true,
      });
      if (!verified) return NOT_VALID;
      newCounter = authenticationInfo.newCounter;
    } catch {
      return NOT_VALID;
    }
    const challenge = readChallenge(challengeText);
    if (!challenge) return NOT_VALID;
    if (this.seenChallenges.has(challengeText)) return "The biometric signature was already used.";
    const age = Date.now() - challenge.issuedAt;
    if (age > SIGNATURE_MAX_AGE_MS || age < -CLOCK_AHEAD_MS) {
      return "The biometric signature has expired.";
    }
    if (
      challenge.operation !== purpose.operation ||
      !purpose.deviceIds.includes(challenge.deviceId) ||
      challenge.server !== purpose.serverChallenge ||
      challenge.subjects !== purpose.subjects
    ) {
      return NOT_VALID;
    }
    this.seenChallenges.add(challengeText);
    key.counter = newCounter;
    return null;
  }
}
