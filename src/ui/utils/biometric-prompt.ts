import { base64urlnopad } from "@scure/base";
import { Logger } from "#/data/logger";
import { session } from "#/data/session/session-values";
import { BiometricError } from "#/platform/biometric-signature";
import { deviceServices } from "#/platform/device-services";

/** The server operations a biometric signature is made for. */
export type BiometricOperation = "enableBiometric" | "biometricLogin" | "verifySignature";

/**
 * What the device key signs: the operation, this device and the time, with a random part, and
 * the server's own challenge where the operation asks for one. The server can tell from it that
 * a signature was made for this request and is not a replay.
 */
export function biometricChallenge(
  operation: BiometricOperation,
  deviceId: string,
  issuedAt = Date.now(),
  server?: string,
): Uint8Array<ArrayBuffer> {
  const nonce = base64urlnopad.encode(crypto.getRandomValues(new Uint8Array(16)));
  return new TextEncoder().encode(
    JSON.stringify({ operation, deviceId, issuedAt, nonce, ...(server && { server }) }),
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
  serverChallenge?: string,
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
      challenge: biometricChallenge(operation, deviceId, Date.now(), serverChallenge),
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
