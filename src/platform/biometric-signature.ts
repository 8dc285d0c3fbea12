/** An error the biometric service reports; the attempt ends quietly with it. */
export class BiometricError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = "BiometricError";
  }
}

/** What is asked of the device when a signature is made. */
export interface SignatureRequest {
  /** What the prompt says, where the system lets the app say it. */
  readonly promptMessage: string;
  /** Signed with the device key, so that a signature stands for this one request. */
  readonly challenge: Uint8Array<ArrayBuffer>;
}

/**
 * The device's biometric signature service: a key pair held by the device, whose private key
 * signs only after the member passed the system's biometric prompt. Failures of the service
 * reject with a `BiometricError`.
 */
export interface BiometricSignature {
  /** The kind of biometrics the device offers ("none" when it has none). */
  biometricsType(): Promise<string>;
  /** Whether the device key exists; null when the service cannot tell. */
  doesKeyExist(): Promise<boolean | null>;
  /** Creates the device key pair and gives its public key as text. */
  createKeys(): Promise<string>;
  /** Asks for the prompt and a signature; null when the member cancelled or failed it. */
  createSignature(request: SignatureRequest): Promise<string | null>;
}
