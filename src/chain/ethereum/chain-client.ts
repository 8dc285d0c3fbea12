import {
  type Address,
  type Client,
  createClient,
  encodeFunctionData,
  erc20Abi,
  type Hex,
  keccak256,
  type LocalAccount,
  TransactionNotFoundError,
} from "viem";
import {
  estimateGas,
  getBalance,
  getGasPrice,
  getTransaction,
  getTransactionCount,
  readContract,
  sendRawTransaction,
} from "viem/actions";
import { type Settings, settings } from "#/config/settings";
import { deviceEthereumAccount } from "./account";
import { contractOf, type EthAsset } from "./assets";
import { EthereumRpcClient, RpcNoAnswer, RpcRefusal, rpcFailureOf } from "./rpc-client";
import type { SignedEthereumTransfer } from "./signed-transfer";

/** The gas of a plain ether send. */
export const ETHER_SEND_GAS = 21_000n;

/** A transfer to sign: `units` in the asset's base units, to a checked recipient. */
export interface EthereumTransferOrder {
  readonly asset: EthAsset;
  readonly recipient: string;
  readonly units: bigint;
}

/** What the node says of a transaction hash: held (queued or mined), not held, or no answer. */
export type EthereumLookup = "found" | "absent" | "unknown";

/** How a send of signed bytes ended. */
export type EthereumSendAnswer =
  | { readonly kind: "accepted" }
  | { readonly kind: "refused"; readonly code: number; readonly message: string }
  | { readonly kind: "noAnswer"; readonly cause: RpcNoAnswer };

/** The device holds no usable Ethereum key: nothing can be signed. */
export class NoEthereumKey extends Error {
  constructor() {
    super("no Ethereum key on this device");
    this.name = "NoEthereumKey";
  }
}

export interface EthereumChainOptions {
  readonly config?: Settings;
  readonly rpc?: EthereumRpcClient;
  /** The signing account; the device's key unless given. */
  readonly account?: () => LocalAccount | null;
}

/**
 * The member's Ethereum chain: balances read at "latest", and transfers signed on the device as
 * legacy EIP-155 transactions for the configured chain, sent as signed bytes.
 */
export class EthereumChain {
  private readonly config: Settings;
  private readonly rpc: EthereumRpcClient;
  private readonly account: () => LocalAccount | null;
  private readonly client: Client;

  constructor({ config = settings, rpc, account }: EthereumChainOptions = {}) {
    this.config = config;
    this.rpc = rpc ?? new EthereumRpcClient(config);
    this.account = account ?? deviceEthereumAccount;
    this.client = createClient({ transport: this.rpc.viemTransport() });
  }

  /** This chain with every call bound to `signal`. */
  withSignal(signal: AbortSignal): EthereumChain {
    return new EthereumChain({
      config: this.config,
      rpc: this.rpc.withSignal(signal),
      account: this.account,
    });
  }

  /** In wei. */
  etherBalance(address: Address): Promise<bigint> {
    return getBalance(this.client, { address, blockTag: "latest" });
  }

  /** In the token's base units, from its "balanceOf". */
  tokenBalance(asset: Exclude<EthAsset, "ETH">, owner: Address): Promise<bigint> {
    return readContract(this.client, {
      address: this.contract(asset),
      abi: erc20Abi,
      functionName: "balanceOf",
      args: [owner],
      blockTag: "latest",
    });
  }

  /**
   * Signs one transfer with the device's key, at the sender's "pending" nonce (so a send still
   * queued is never replaced) and the node's gas price; 21000 gas for ether, the node's estimate
   * for a token's "transfer". Rejects with `NoEthereumKey`, `RpcNoAnswer` or `RpcRefusal`.
   */
  async signTransfer({
    asset,
    recipient,
    units,
  }: EthereumTransferOrder): Promise<SignedEthereumTransfer> {
    const account = this.account();
    if (!account) throw new NoEthereumKey();
    const call =
      asset === "ETH"
        ? { to: recipient as Address, value: units, data: undefined }
        : {
            to: this.contract(asset),
            value: 0n,
            data: encodeFunctionData({
              abi: erc20Abi,
              functionName: "transfer",
              args: [recipient as Address, units],
            }),
          };
    const [gasPrice, nonce, gas] = await Promise.all([
      getGasPrice(this.client),
      getTransactionCount(this.client, { address: account.address, blockTag: "pending" }),
      asset === "ETH"
        ? ETHER_SEND_GAS
        : estimateGas(this.client, { account: account.address, ...call }),
    ]);
    const raw = await account.signTransaction({
      type: "legacy",
      chainId: this.config.ethereumChainId,
      nonce,
      gasPrice,
      gas,
      ...call,
    });
    return { asset, raw, hash: keccak256(raw), from: account.address, nonce };
  }

  /** Sends signed bytes ("eth_sendRawTransaction"); the same bytes may be sent again and again. */
  async send(transfer: SignedEthereumTransfer): Promise<EthereumSendAnswer> {
    try {
      await sendRawTransaction(this.client, { serializedTransaction: transfer.raw as Hex });
      return { kind: "accepted" };
    } catch (error) {
      const failure = rpcFailureOf(error);
      if (failure instanceof RpcRefusal) {
        return { kind: "refused", code: failure.code, message: failure.message };
      }
      return { kind: "noAnswer", cause: failure ?? new RpcNoAnswer({ kind: "unreadable" }) };
    }
  }

  /** Whether the node holds the transaction, queued or mined. */
  async lookup(hash: string): Promise<EthereumLookup> {
    try {
      await getTransaction(this.client, { hash: hash as Hex });
      return "found";
    } catch (error) {
      return error instanceof TransactionNotFoundError ? "absent" : "unknown";
    }
  }

  /** Whether a mined transaction of the sender used the nonce; null without an answer. */
  async isNonceUsed(from: string, nonce: number): Promise<boolean | null> {
    try {
      const mined = await getTransactionCount(this.client, {
        address: from as Address,
        blockTag: "latest",
      });
      return mined > nonce;
    } catch {
      return null;
    }
  }

  private contract(asset: Exclude<EthAsset, "ETH">): Address {
    return contractOf(asset, this.config) as Address;
  }
}
