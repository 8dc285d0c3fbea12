/**
 * The wallet keys at rest: encrypted under a key derived from the device's unlock secret, which
 * only the server keeps and hands out with a successful sign-in. The protected store's own key is
 * usable by any script of the page; this one exists only in memory while the member is signed in.
 */

/** Marks a wrapped value; a key of an earlier install is stored as its plain hex text. */
const WRAPPED_PREFIX = "kw1.";
const IV_BYTES = 12;
// Fixed, so that one secret gives one key; the secret itself is random and device-bound.
const HKDF_SALT = new TextEncoder().encode("kelmora wallet keys");
const HKDF_INFO = new TextEncoder().encode("wrapping key v1");

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** The wrapping key of an unlock secret: AES-GCM, never extractable. */
export async function wrappingKeyOf(unlockSecret: string): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey(
    "raw",
    encoder.encode(unlockSecret),
    "HKDF",
    false,
    ["deriveKey"],
  );
  return crypto.subtle.deriveKey(
    { name: "HKDF", hash: "SHA-256", salt: HKDF_SALT, info: HKDF_INFO },
    material,
    { name: "AES-GCM", length: 256 },
    false,
    ["encrypt", "decrypt"],
  );
}

export function isWrapped(stored: string): boolean {
  return stored.startsWith(WRAPPED_PREFIX);
}

/** The stored form of `plain` under `key`; the value's name is bound in, so values cannot be swapped. */
export async function wrapValue(key: CryptoKey, name: string, plain: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: "AES-GCM", iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(plain),
  );
  return `${WRAPPED_PREFIX}${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

/** The plain value; null when it was wrapped under another secret, tampered with or malformed. */
export async function unwrapValue(
  key: CryptoKey,
  name: string,
  stored: string,
): Promise<string | null> {
  if (!isWrapped(stored)) return null;
  const [iv, sealed, ...rest] = stored.slice(WRAPPED_PREFIX.length).split(".");
  if (iv === undefined || sealed === undefined || rest.length > 0) return null;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: fromBase64(iv), additionalData: encoder.encode(name) },
      key,
      fromBase64(sealed),
    );
    return decoder.decode(plain);
  } catch {
    return null;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Throws on text that is not base64, which the caller reads as a malformed value. */
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
