/*
 * Checks that readSettings, given a plain object in place of the build environment, derives the
 * Ethereum addresses from the application server's address, and that the chain id falls back to 1
 * unless its text is all digits.
 */
import { describe, expect, it } from "vitest";
import { STAND_IN_CHAIN_ID } from "../../sandbox/ethereum/evm.ts";
import { EXPLORER_API_KEY } from "../../sandbox/ethereum/explorer.ts";
import { RPC_PROJECT_ID } from "../../sandbox/ethereum/rpc-front.ts";
import { DEZAZ_ADDRESS } from "../../sandbox/ethereum/seed.ts";
import { demoPorts, readSettings } from "./settings";

describe("the Ethereum settings", () => {
  it("default to the application server's proxies of the stand-in chain, with no key of theirs", () => {
    const defaults = readSettings({});
    expect(defaults).toMatchObject({
      ethereumRpcUrl: `http://127.0.0.1:${demoPorts.app}/new_kelmora/api/v7/ethereum/rpc`,
      ethereumExplorerUrl: `http://127.0.0.1:${demoPorts.app}/new_kelmora/api/v7/ethereum/explorer/`,
      dezazContractAddress: DEZAZ_ADDRESS,
      ethereumChainId: STAND_IN_CHAIN_ID,
    });
    // Only the server's address is set here, so the RPC address has to follow it. Serializing the
    // whole result lets the key check cover all string settings at once.
    const deployed = JSON.stringify(
      readSettings({ VITE_SERVER_BASE_URL: "https://api.kelmora.com/" }),
    );
    expect(deployed).toContain("https://api.kelmora.com/new_kelmora/api/v7/ethereum/rpc");
    for (const key of [EXPLORER_API_KEY, RPC_PROJECT_ID]) expect(deployed).not.toContain(key);
  });

  it.each([
    ["5", 5],
    ["", 1],
    ["one", 1],
    ["-1", 1],
  ])("read the chain id %j as %i", (text, chainId) => {
    expect(readSettings({ VITE_ETHEREUM_CHAIN_ID: text }).ethereumChainId).toBe(chainId);
  });
});
