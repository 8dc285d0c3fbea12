import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

/** scrypt's cost: Node's default work factor, about 50 ms a hash on a small machine. */
const COST = { N: 2 ** 14, r: 8, p: 1 } as const;
const SALT_BYTES = 16;
const KEY_BYTES = 32;

/** A PIN as the server keeps it: a salted scrypt hash, never the digits. */
export interface PinHash {
  readonly salt: Buffer;
  readonly hash: Buffer;
}

function derive(pin: string, salt: Buffer): Buffer {
  return scryptSync(pin.normalize("NFKC"), salt, KEY_BYTES, COST);
}

/** A new hash of the PIN under a salt of its own. */
export function hashPin(pin: string): PinHash {
  const salt = randomBytes(SALT_BYTES);
  return { salt, hash: derive(pin, salt) };
}

/** Whether `pin` is the one hashed; the comparison takes the same time whatever differs. */
export function pinMatches(stored: PinHash, pin: string): boolean {
  if (pin === "") return false;
  return timingSafeEqual(derive(pin, stored.salt), stored.hash);
}

const seedHashes = new Map<string, PinHash>();

/**
 * The hash of a seed member's PIN. Seeds give dozens of members the same demo PIN; hashing each
 * anew would cost seconds per world, so members seeded with one PIN share its salted hash. A PIN
 * chosen at sign-up, re-activation or a change gets its own salt.
 */
export function seedPinHash(pin: string): PinHash {
  const known = seedHashes.get(pin);
  if (known) return known;
  const made = hashPin(pin);
  seedHashes.set(pin, made);
  return made;
}
