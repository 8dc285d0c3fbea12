import type { AppOrigins } from "../cors.ts";
import type { FaultScript } from "../faults.ts";
import type { ReceivedRequest } from "../received-request.ts";
import { LocalEvm } from "./evm.ts";
import { createExplorer } from "./explorer.ts";
import { createRpcFront } from "./rpc-front.ts";
import { DEZAZ_ADDRESS, genesisAccounts, genesisTime, seedEthereum, USDC_ADDRESS } from "./seed.ts";

/** The stand-in Ethereum: a local EVM with the demo history, and what tests do to it. */
export interface EthereumStandIn {
  readonly evm: LocalEvm;
  /** The two token contracts, as the chain holds them. */
  readonly tokens: { readonly dezaz: string; readonly usdc: string };
  /** Leaves sent transactions in the pool: two sends then queue one after the other. */
  pauseMining(): Promise<void>;
  /** Mines what the pool holds, then each transaction as it comes. */
  resumeMining(): Promise<void>;
}

/** Starts the chain, runs the demo history and builds the JSON-RPC endpoint and the explorer. */
export async function startEthereum(
  faults: FaultScript,
  received: { ethereum: ReceivedRequest[]; explorer: ReceivedRequest[] },
  origins: AppOrigins = [],
  now = new Date(),
) {
  const evm = await LocalEvm.start({ accounts: genesisAccounts(), genesisTime: genesisTime(now) });
  await seedEthereum(evm, now);
  const standIn: EthereumStandIn = {
    evm,
    tokens: { dezaz: DEZAZ_ADDRESS, usdc: USDC_ADDRESS },
    pauseMining: () => evm.pauseMining(),
    resumeMining: () => evm.resumeMining(),
  };
  return {
    standIn,
    rpc: createRpcFront(evm, faults, received.ethereum, origins),
    explorer: createExplorer(
      evm,
      [DEZAZ_ADDRESS, USDC_ADDRESS],
      faults,
      received.explorer,
      origins,
    ),
  };
}
