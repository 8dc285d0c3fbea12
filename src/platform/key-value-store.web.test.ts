/*
 * Checks the localStorage store and the web device id against an in-memory Storage, so that they
 * run in node. Making a second object over the same storage plays the part of a page reload, since
 * nothing but the stored text can carry over. The store and the device id share one storage in the
 * second test, which shows that clearing the store leaves the id alone.
 */
import { describe, expect, it } from "vitest";
import { WebDeviceInfo } from "#/platform/device-info.web";
import { LocalStorageKeyValueStore } from "#/platform/key-value-store.web";

/** localStorage's behaviour over a Map, for node. */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    // Storage gives null, not undefined, for an index past the end.
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // A browser keeps text alone, so a value of another type is turned into text here too.
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }
}

describe("the localStorage key-value store", () => {
  it("keeps each value's JSON type across page loads", async () => {
    const storage = new MemoryStorage();
    const store = new LocalStorageKeyValueStore(storage);
    await store.set("IS_BIOMETRIC_ENABLED", true);
    await store.set("MENTOR_CHECK_COUNT", 3);
    await store.set("wrongAttemptCounter", "2");
    await store.set("SHOULD_SHOW_VOUCHER_INSTRUCTION", ["12"]);

    // The number 3 and the text "2" must come back as different types, which plain text storage
    // without JSON would lose.
    expect(await new LocalStorageKeyValueStore(storage).load()).toEqual(
      new Map<string, unknown>([
        ["IS_BIOMETRIC_ENABLED", true],
        ["MENTOR_CHECK_COUNT", 3],
        ["wrongAttemptCounter", "2"],
        ["SHOULD_SHOW_VOUCHER_INSTRUCTION", ["12"]],
      ]),
    );
  });

  it("reads and clears only its own entries, and keeps the device id", async () => {
    const storage = new MemoryStorage();
    // The id is made before the store writes or clears, so the last check compares it with one
    // that has been through both.
    const deviceId = await new WebDeviceInfo(storage).getId();
    storage.setItem("other-app", "kept");
    // This key has the store's prefix but its text does not parse, so load must skip it and still
    // return the locale.
    storage.setItem("kelmora.session.broken", "{not json");
    const store = new LocalStorageKeyValueStore(storage);
    await store.set("locale", "it");

    expect(await store.load()).toEqual(new Map([["locale", "it"]]));
    await store.clear();

    expect(await store.load()).toEqual(new Map());
    expect(storage.getItem("other-app")).toBe("kept");
    expect(await new WebDeviceInfo(storage).getId()).toBe(deviceId);
  });
});

describe("the web device id", () => {
  it("is made once and differs between devices", async () => {
    const storage = new MemoryStorage();
    const first = await new WebDeviceInfo(storage).getId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await new WebDeviceInfo(storage).getId()).toBe(first);
    // A fresh storage stands for another device, so a new id has to be made.
    expect(await new WebDeviceInfo(new MemoryStorage()).getId()).not.toBe(first);
  });
});
