import { base64urlnopad } from "@scure/base";

/**
 * A signature as the device hands it to the server: a WebAuthn assertion with the credential's
 * id and public key (COSE), every byte field base64url-encoded, the whole JSON base64url-encoded.
 */
export interface SignatureParts {
  readonly credentialId: Uint8Array;
  readonly publicKey: Uint8Array;
  readonly authenticatorData: Uint8Array;
  readonly clientDataJSON: Uint8Array;
  readonly signature: Uint8Array;
  readonly userHandle: Uint8Array | null;
}

const b64 = (bytes: Uint8Array) => base64urlnopad.encode(bytes);

export function signatureText(parts: SignatureParts): string {
  const json = JSON.stringify({
    id: b64(parts.credentialId),
    publicKey: b64(parts.publicKey),
    response: {
      authenticatorData: b64(parts.authenticatorData),
      clientDataJSON: b64(parts.clientDataJSON),
      signature: b64(parts.signature),
      ...(parts.userHandle ? { userHandle: b64(parts.userHandle) } : {}),
    },
  });
  return b64(new TextEncoder().encode(json));
}

export const base64url = base64urlnopad;
