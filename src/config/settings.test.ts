import { describe, expect, it } from "vitest";
import { STAND_IN_CHAIN_ID } from "../../sandbox/ethereum/evm.ts";
import { EXPLORER_API_KEY } from "../../sandbox/ethereum/explorer.ts";
import { RPC_PATH } from "../../sandbox/ethereum/rpc-front.ts";
import { DEZAZ_ADDRESS } from "../../sandbox/ethereum/seed.ts";
import { demoPorts, readSettings } from "./settings";

describe("the Ethereum settings", () => {
  it("default to the stand-in chain that npm start runs", () => {
    const defaults = readSettings({});
    expect(defaults).toMatchObject({
      ethereumRpcUrl: `http://127.0.0.1:${demoPorts.ethereum}/${RPC_PATH}`,
      ethereumExplorerUrl: `http://127.0.0.1:${demoPorts.explorer}/`,
      ethereumExplorerKey: EXPLORER_API_KEY,
      dezazContractAddress: DEZAZ_ADDRESS,
      ethereumChainId: STAND_IN_CHAIN_ID,
    });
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
