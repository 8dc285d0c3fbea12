import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import type { HardhatConfig, HardhatUserConfig } from "hardhat/types/config";
import type { EIP1193Provider, RequestArguments } from "hardhat/types/provider";

/** The stand-in chain answers as the main network does. */
export const STAND_IN_CHAIN_ID = 1;

/** An account the chain starts with, and can sign for. */
export interface GenesisAccount {
  readonly privateKey: `0x${string}`;
  /** In wei. */
  readonly balance: bigint;
}

export interface EvmOptions {
  readonly accounts: readonly GenesisAccount[];
  /** The time of the first block. */
  readonly genesisTime: Date;
}

/** A JSON-RPC error as the chain answers it: the code and message a node would send. */
export interface EvmError {
  readonly code: number;
  readonly message: string;
  readonly data?: unknown;
}

export function isEvmError(value: unknown): value is EvmError {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { code?: unknown }).code === "number" &&
    typeof (value as { message?: unknown }).message === "string"
  );
}

type ResolveConfig = (path: string, config: HardhatUserConfig) => HardhatConfig;
type CreateProvider = (config: HardhatConfig, network: string) => Promise<EIP1193Provider>;

/**
 * Hardhat builds its in-process network from a resolved configuration; the project has no
 * Hardhat configuration file, so the stand-in resolves its own. Loaded at the first start only.
 */
function hardhatNetwork(): { resolveConfig: ResolveConfig; createProvider: CreateProvider } {
  const require = createRequire(import.meta.url);
  const { resolveConfig } = require("hardhat/internal/core/config/config-resolution") as {
    resolveConfig: ResolveConfig;
  };
  const { createProvider } = require("hardhat/internal/core/providers/construction") as {
    createProvider: CreateProvider;
  };
  return { resolveConfig, createProvider };
}

/**
 * A real Ethereum virtual machine in this process (Hardhat's network, chain id 1): it executes
 * contracts, keeps a transaction pool and mines a block for each transaction unless mining is
 * paused.
 */
export class LocalEvm {
  private constructor(private readonly provider: EIP1193Provider) {}

  static async start({ accounts, genesisTime }: EvmOptions): Promise<LocalEvm> {
    const { resolveConfig, createProvider } = hardhatNetwork();
    const config = resolveConfig(fileURLToPath(import.meta.url), {
      networks: {
        hardhat: {
          chainId: STAND_IN_CHAIN_ID,
          hardfork: "cancun",
          initialDate: genesisTime.toISOString(),
          accounts: accounts.map(({ privateKey, balance }) => ({
            privateKey,
            balance: balance.toString(),
          })),
          mining: { auto: true, interval: 0, mempool: { order: "fifo" } },
        },
      },
    });
    return new LocalEvm(await createProvider(config, "hardhat"));
  }

  /** A JSON-RPC call; a refusal rejects with an `EvmError`. */
  request<T = unknown>(method: string, params: RequestArguments["params"] = []): Promise<T> {
    return this.provider.request({ method, params }) as Promise<T>;
  }

  /** Leaves sent transactions in the pool until mining resumes. */
  async pauseMining(): Promise<void> {
    await this.request("evm_setAutomine", [false]);
  }

  /** Mines what the pool holds, then a block for each further transaction. */
  async resumeMining(): Promise<void> {
    await this.request("evm_setAutomine", [true]);
    await this.request("evm_mine");
  }

  /** Places runtime code at an address, as if a contract had been deployed there. */
  async setCode(address: string, code: string): Promise<void> {
    await this.request("hardhat_setCode", [address, code]);
  }

  /** The next block's time stamp, in seconds; later blocks follow the clock from there. */
  async setNextBlockTime(seconds: number): Promise<void> {
    await this.request("evm_setNextBlockTimestamp", [seconds]);
  }
}
