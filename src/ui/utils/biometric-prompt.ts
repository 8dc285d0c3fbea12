import { sha256 } from "@noble/hashes/sha2.js";
import { base64urlnopad } from "@scure/base";
import { Logger } from "#/data/logger";
import { session } from "#/data/session/session-values";
import { BiometricError } from "#/platform/biometric-signature";
import { deviceServices } from "#/platform/device-services";

/** The server operations a biometric signature is made for. */
export type BiometricOperation = "enableBiometric" | "biometricLogin" | "verifySignature";

/** What a signature stands for beyond its operation, device and time. */
export interface ChallengeBinding {
  /** The server's own challenge, where the operation asks for one. */
  readonly server?: string;
  /** The list of moves it confirms, exactly as the request names it ("confirms"). */
  readonly confirms?: string;
}

/** The digest of a list of moves a challenge carries: its text's SHA-256, in base64url. */
export function confirmsDigest(confirms: string): string {
  return base64urlnopad.encode(sha256(new TextEncoder().encode(confirms)));
}

/**
 * What the device key signs: the operation, this device and the time, with a random part; the
 * server's own challenge where the operation asks for one, and the digest of the moves a
 * confirmation names. The server can tell from it that a signature was made for this request and
 * these moves, and is not a replay.
 */
export function biometricChallenge(
  operation: BiometricOperation,
  deviceId: string,
  issuedAt = Date.now(),
  { server, confirms }: ChallengeBinding = {},
): Uint8Array<ArrayBuffer> {
  const nonce = base64urlnopad.encode(crypto.getRandomValues(new Uint8Array(16)));
  const subjects = confirms === undefined ? undefined : confirmsDigest(confirms);
  return new TextEncoder().encode(
    JSON.stringify({ operation, deviceId, issuedAt, nonce, ...(server && { server }), subjects }),
  );
}

/**
 * Makes sure the device key exists, asks for the biometric prompt and hands a non-empty
 * signature to `onSignature`. A cancelled prompt or an error of the service ends the attempt
 * quietly; the signature is never logged.
 */
export async function tryBioMetric(
  onSignature: (signature: string) => void,
  promptMessage: string,
  operation: BiometricOperation,
  binding: ChallengeBinding = {},
): Promise<void> {
  const { biometric, deviceInfo } = deviceServices();
  let signature: string | null;
  try {
    Logger.write(`biometricsType : ${await biometric.biometricsType()}`);
    const exists = (await biometric.doesKeyExist()) ?? false;
    Logger.write(`doExist : ${exists}`);
    if (!exists) Logger.write(`publicKey : ${await biometric.createKeys()}`);
    const deviceId = session.deviceId || (await deviceInfo.getId());
    signature = await biometric.createSignature({
      promptMessage,
      challenge: biometricChallenge(operation, deviceId, Date.now(), binding),
    });
  } catch (error) {
    if (!(error instanceof BiometricError)) throw error;
    Logger.write(error.message, { isError: true });
    Logger.write(error.code, { isError: true });
    return;
  }
  const signed = signature !== null && signature !== "";
  Logger.write(`biometric attempt ended, signature received: ${signed}`);
  if (signed) onSignature(signature as string);
}
