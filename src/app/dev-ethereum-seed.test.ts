/*
 * Checks that the development seed fills in an Ethereum account only where the environment names
 * one and the device has none. Each test starts `SessionManager` on fake ports before seeding,
 * because the seed reads and writes through that shared manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SessionKeys, SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { seedDevEthereumAccount } from "./dev-ethereum-seed";

const KEY = `0x${"ab".repeat(32)}`;
const ADDRESS = "0x000000000000000000000000000000000000bEEF";

describe("the development seed of the Ethereum account", () => {
  beforeEach(() => {
    vi.stubEnv("VITE_DEV_ETHEREUM_PRIVATE_KEY", KEY);
    vi.stubEnv("VITE_DEV_ETHEREUM_ADDRESS", ADDRESS);
  });
  afterEach(() => vi.unstubAllEnvs());

  it("puts the named account on a device that has none", async () => {
    const ports = fakeSessionPorts();
    await SessionManager.init(ports);
    await seedDevEthereumAccount();
    expect([SessionManager.getEthPrivateKey(), SessionManager.getEthAddress()]).toEqual([
      KEY,
      ADDRESS,
    ]);
    // Looks in the key store itself, so a key held only in memory would not pass.
    expect(ports.protectedKeyStore.entries.get(SessionKeys.ethPrivateKey)).toBe(KEY);
  });

  it("leaves a device's own account as it is, locked or not", async () => {
    const ports = fakeSessionPorts({ protectedValues: { [SessionKeys.ethPrivateKey]: "own" } });
    await SessionManager.init(ports);
    // Seeded before the wallet is unlocked: a stored key must count as an account even then, or
    // the seed would overwrite it.
    await seedDevEthereumAccount();
    expect(ports.protectedKeyStore.entries.get(SessionKeys.ethPrivateKey)).toBe("own");
    await SessionManager.unlockWallet(null);
    expect(SessionManager.getEthPrivateKey()).toBe("own");
  });

  it("does nothing when no account is named", async () => {
    // Overrides the key from `beforeEach` while the address stays named, so an address alone seeds
    // nothing.
    vi.stubEnv("VITE_DEV_ETHEREUM_PRIVATE_KEY", "");
    await SessionManager.init(fakeSessionPorts());
    await seedDevEthereumAccount();
    expect(SessionManager.getEthPrivateKey()).toBe("");
  });
});
