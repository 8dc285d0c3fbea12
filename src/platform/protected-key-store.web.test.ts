/*
 * Checks the encrypted store against an in-memory IndexedDB, looking both through the store and
 * straight at the raw records beneath it. Each test starts with an empty device. Opening a second
 * store on that device plays a page reload, so what it loads must come from the database and not
 * from the first store's memory.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryIndexedDb } from "#/platform/memory-indexed-db.fixture";
import {
  IndexedDbProtectedKeyStore,
  PROTECTED_DATABASE,
  type SealedValue,
} from "#/platform/protected-key-store.web";

const PRIVATE_KEY = "9f271d452dd53ca18ea6a3e6ef8a659b983594be1712e7c3ca931985a78d4579";

let device: MemoryIndexedDb;

/** A store as a fresh page load opens it. */
const openStore = () => new IndexedDbProtectedKeyStore(device.factory);

const rawValues = () => device.records(PROTECTED_DATABASE.name, PROTECTED_DATABASE.values);
const rawKeys = () => device.records(PROTECTED_DATABASE.name, PROTECTED_DATABASE.keys);

beforeEach(() => {
  device = new MemoryIndexedDb();
});

describe("the protected key store", () => {
  it("keeps values across page loads", async () => {
    const store = openStore();
    await store.set("MijinPrivateKey", PRIVATE_KEY);
    await store.set("SignUpData", '{"status":true}');
    // Writing a name again replaces its value; the longer text shows which of the two writings is
    // loaded.
    await store.set("MijinPrivateKey", `${PRIVATE_KEY}00`);

    expect(await openStore().load()).toEqual(
      new Map([
        ["MijinPrivateKey", `${PRIVATE_KEY}00`],
        ["SignUpData", '{"status":true}'],
      ]),
    );
  });

  it("holds only ciphertext, under a key that cannot be read out", async () => {
    await openStore().set("MijinPrivateKey", PRIVATE_KEY);

    const sealed = rawValues().get("MijinPrivateKey") as SealedValue;
    // This decoding gives one character for each byte, so the key's ASCII text would show up here
    // if it were stored plain.
    const bytes = new TextDecoder("latin1").decode(sealed.ciphertext);
    expect(bytes).not.toContain(PRIVATE_KEY);
    expect(sealed.iv).toHaveLength(12);

    const key = rawKeys().get(PROTECTED_DATABASE.keyId) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  it("seals each writing with a fresh IV", async () => {
    const store = openStore();
    await store.set("a", PRIVATE_KEY);
    await store.set("b", PRIVATE_KEY);
    const [a, b] = ["a", "b"].map((name) => rawValues().get(name) as SealedValue);
    expect(a?.iv).not.toEqual(b?.iv);
  });

  // Each row spoils what MijinPublicKey needs after both values are stored. The first puts another
  // name's intact record in its place, so a valid seal alone is not enough: it must also belong to
  // the name it is read under.
  it.each<[string, () => void]>([
    [
      "moved to another name",
      () => rawValues().set("MijinPublicKey", rawValues().get("MijinPrivateKey")),
    ],
    [
      "altered",
      () => {
        const sealed = rawValues().get("MijinPublicKey") as SealedValue;
        const bytes = new Uint8Array(sealed.ciphertext);
        // XOR with 1 flips the lowest bit, so the byte changes whatever it was: 0x41 becomes 0x40.
        bytes.set([(bytes[0] ?? 0) ^ 1]);
      },
    ],
    ["left without its key", () => rawKeys().clear()],
  ])("a record %s reads as absent", async (_, tamper) => {
    const store = openStore();
    await store.set("MijinPrivateKey", PRIVATE_KEY);
    await store.set("MijinPublicKey", "a1b2");
    tamper();
    const loaded = await openStore().load();
    expect(loaded.get("MijinPublicKey")).toBeUndefined();
  });

  it("clearing erases the values and their key, and later writes use a new key", async () => {
    const store = openStore();
    await store.set("MijinPrivateKey", PRIVATE_KEY);
    const oldKey = rawKeys().get(PROTECTED_DATABASE.keyId);

    await store.clear();
    expect([rawValues().size, rawKeys().size]).toEqual([0, 0]);
    expect(await openStore().load()).toEqual(new Map());

    // The same store object writes on after the clear, so it must not go on using a key it held
    // before.
    await store.set("MijinAddressKey", "MCNVQK");
    expect(rawKeys().get(PROTECTED_DATABASE.keyId)).not.toBe(oldKey);
    expect(await openStore().load()).toEqual(new Map([["MijinAddressKey", "MCNVQK"]]));
  });

  it("applies writes and clears in the order they were asked for", async () => {
    const store = openStore();
    const done = [
      store.set("MijinPrivateKey", PRIVATE_KEY),
      store.clear(),
      store.set("MijinAddressKey", "MCNVQK"),
    ];
    // The calls were started without waiting in between. If the clear ran last, the address would
    // be lost; if it ran first, the private key would remain.
    await Promise.all(done);
    expect(await openStore().load()).toEqual(new Map([["MijinAddressKey", "MCNVQK"]]));
  });

  it("a first run loads nothing and creates no key", async () => {
    expect(await openStore().load()).toEqual(new Map());
    expect(rawKeys().size).toBe(0);
  });
});
