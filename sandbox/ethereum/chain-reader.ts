/*
 * Turns the chain's JSON-RPC answers into typed records: hexadecimal quantities become numbers or
 * bigints, and addresses go to lower case so that callers can compare them with ===. The raw types
 * describe the answers as they arrive, and small converters at the end map them. Each read sends
 * its own requests to the one LocalEvm given at construction; only token facts are kept between
 * calls. A search for transfers asks for the chain's head first, then merges two log queries into
 * one ordered list.
 */
import { decodeFunctionResult, encodeFunctionData, type Hex, pad } from "viem";
import type { LocalEvm } from "./evm.ts";
import { TOKEN_ABI } from "./seed.ts";

/** The topic of the ERC-20 event Transfer(address,address,uint256). */
export const TRANSFER_TOPIC: Hex =
  "0xddf252ad1be2c89b69c2b068fc378daa952ba7f163c4a11628f55a4df523b3ef";

/** A mined transaction; addresses in lower case. */
export interface ChainTransaction {
  readonly hash: string;
  readonly nonce: number;
  readonly blockNumber: number;
  readonly transactionIndex: number;
  readonly from: string;
  /** Null for a contract's creation. */
  readonly to: string | null;
  readonly value: bigint;
  readonly gas: bigint;
  readonly gasPrice: bigint;
  readonly input: string;
}

export interface ChainBlock {
  readonly number: number;
  readonly hash: string;
  /** Seconds since 1970. */
  readonly timestamp: number;
  readonly transactions: readonly ChainTransaction[];
}

export interface ChainReceipt {
  /**
   * False for a transaction that was mined but reverted; it has a receipt all the same.
   */
  readonly succeeded: boolean;
  readonly gasUsed: bigint;
  /**
   * Gas used in the block up to and including this transaction.
   */
  readonly cumulativeGasUsed: bigint;
  readonly contractAddress: string | null;
}

/** One ERC-20 transfer the chain logged; addresses in lower case. */
export interface TokenLog {
  readonly address: string;
  readonly blockNumber: number;
  /**
   * Counts through the whole block, not within the transaction.
   */
  readonly logIndex: number;
  readonly transactionHash: string;
  readonly from: string;
  readonly to: string;
  readonly value: bigint;
}

export interface TokenFacts {
  readonly name: string;
  readonly symbol: string;
  readonly decimals: number;
}

/**
 * Quantities are "0x" strings here. The block fields are typed as present, so the reader expects
 * mined transactions; JSON-RPC gives null there for a pending one.
 */
type RawTransaction = Record<"hash" | "nonce" | "blockNumber" | "transactionIndex", string> &
  Record<"from" | "value" | "gas" | "gasPrice" | "input", string> & { to: string | null };

interface RawBlock {
  number: string;
  hash: string;
  timestamp: string;
  transactions: RawTransaction[];
}

interface RawLog {
  address: string;
  blockNumber: string;
  logIndex: string;
  transactionHash: string;
  topics: string[];
  data: Hex;
}

const lower = (address: string) => address.toLowerCase();
/**
 * An indexed address fills a 32-byte topic with zeros on the left: "0x" and 24 zeros make 26
 * characters, so the slice leaves the address's 40 digits.
 */
const addressOfTopic = (topic: string | undefined) => lower(`0x${(topic ?? "").slice(26)}`);

/** What the stand-in explorer reads of the chain, through its JSON-RPC interface. */
export class ChainReader {
  /**
   * Holds promises rather than results, so calls that overlap share one read. The key is the
   * address as the caller spells it.
   */
  private readonly tokens = new Map<string, Promise<TokenFacts>>();

  constructor(private readonly evm: LocalEvm) {}

  async latestBlockNumber(): Promise<number> {
    return Number(await this.evm.request<Hex>("eth_blockNumber"));
  }

  async block(number: number): Promise<ChainBlock> {
    // The flag true asks for whole transactions instead of their hashes; transactionOf needs the
    // fields.
    const raw = await this.evm.request<RawBlock>("eth_getBlockByNumber", [toHex(number), true]);
    return {
      number: Number(raw.number),
      hash: raw.hash,
      timestamp: Number(raw.timestamp),
      transactions: raw.transactions.map(transactionOf),
    };
  }

  async transaction(hash: string): Promise<ChainTransaction> {
    return transactionOf(
      await this.evm.request<RawTransaction>("eth_getTransactionByHash", [hash]),
    );
  }

  async receipt(hash: string): Promise<ChainReceipt> {
    const raw = await this.evm.request<Record<string, string | null>>("eth_getTransactionReceipt", [
      hash,
    ]);
    return {
      succeeded: raw.status === "0x1",
      gasUsed: BigInt(raw.gasUsed ?? 0),
      cumulativeGasUsed: BigInt(raw.cumulativeGasUsed ?? 0),
      contractAddress: raw.contractAddress ? lower(raw.contractAddress) : null,
    };
  }

  /** The transfers of the contracts from or to the address in the blocks, oldest first. */
  async transferLogs(
    contracts: readonly string[],
    address: string,
    fromBlock: number,
    toBlock: number,
  ): Promise<TokenLog[]> {
    const latest = await this.latestBlockNumber();
    // A range that starts past the head has no logs, and the end is cut to the head: up to
    // 99,999,999 on a chain of 50 blocks asks up to 50.
    if (fromBlock > latest) return [];
    const padded = pad(address as Hex, { size: 32 });
    const range = { fromBlock: toHex(fromBlock), toBlock: toHex(Math.min(toBlock, latest)) };
    // A transfer from the address to itself matches both queries; the key of transaction hash and
    // log index keeps it once.
    const found = new Map<string, TokenLog>();
    // Topic positions must all match, so one filter cannot say "sender or recipient". The first
    // query fixes the sender; the second lets any sender pass (null) and fixes the recipient.
    for (const topics of [
      [TRANSFER_TOPIC, padded],
      [TRANSFER_TOPIC, null, padded],
    ]) {
      const logs = await this.evm.request<RawLog[]>("eth_getLogs", [
        { ...range, address: contracts, topics },
      ]);
      for (const log of logs) {
        const read = logOf(log);
        found.set(`${read.transactionHash} ${read.logIndex}`, read);
      }
    }
    // The second query's logs were added after the first's, so only this sort restores the chain's
    // order: blocks 5, 4, 5 with log indexes 1, 0, 0 become 4/0, 5/0, 5/1.
    return [...found.values()].sort(
      (a, b) => a.blockNumber - b.blockNumber || a.logIndex - b.logIndex,
    );
  }

  /** The token's name, symbol and decimals, read once from the contract. */
  token(address: string): Promise<TokenFacts> {
    let facts = this.tokens.get(address);
    if (!facts) {
      facts = Promise.all([
        this.call(address, "name"),
        this.call(address, "symbol"),
        this.call(address, "decimals"),
      ]).then(([name, symbol, decimals]) => ({
        name: String(name),
        symbol: String(symbol),
        decimals: Number(decimals),
      }));
      this.tokens.set(address, facts);
    }
    return facts;
  }

  /**
   * Runs the function by eth_call, which sends no transaction and leaves the chain unchanged.
   */
  private async call(address: string, functionName: "name" | "symbol" | "decimals") {
    const data = encodeFunctionData({ abi: TOKEN_ABI, functionName });
    const result = await this.evm.request<Hex>("eth_call", [{ to: address, data }, "latest"]);
    return decodeFunctionResult({ abi: TOKEN_ABI, functionName, data: result });
  }
}

/**
 * Amounts in wei stay bigints: one ether is 10^18, beyond the integers a number holds exactly.
 */
function transactionOf(raw: RawTransaction): ChainTransaction {
  return {
    hash: raw.hash,
    nonce: Number(raw.nonce),
    blockNumber: Number(raw.blockNumber),
    transactionIndex: Number(raw.transactionIndex),
    from: lower(raw.from),
    to: raw.to ? lower(raw.to) : null,
    value: BigInt(raw.value),
    gas: BigInt(raw.gas),
    gasPrice: BigInt(raw.gasPrice),
    input: raw.input,
  };
}

/**
 * Topic 0 is the event's own signature; sender and recipient are indexed and follow it, while the
 * amount is not indexed and fills the data.
 */
function logOf(raw: RawLog): TokenLog {
  return {
    address: lower(raw.address),
    blockNumber: Number(raw.blockNumber),
    logIndex: Number(raw.logIndex),
    transactionHash: raw.transactionHash,
    from: addressOfTopic(raw.topics[1]),
    to: addressOfTopic(raw.topics[2]),
    value: BigInt(raw.data),
  };
}

/**
 * JSON-RPC quantities carry no leading zeros: 255 gives "0xff" and 0 gives "0x0".
 */
function toHex(value: number): Hex {
  return `0x${value.toString(16)}`;
}
