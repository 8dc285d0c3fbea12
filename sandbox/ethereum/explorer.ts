/*
 * Serves lists of token transfers and transactions for an address over HTTP, reading them from the
 * local chain. A request passes the CORS rules, is recorded and may meet a scripted fault before
 * its key, module, action and parameters are checked in that order. The matching rows are then
 * built whole, oldest first, turned round if asked, and cut to the page. No index is kept, so each
 * query walks blocks or logs again; only token facts stay in the shared ChainReader.
 */
import type { HttpBindings } from "@hono/node-server";
import { type Context, Hono } from "hono";
import { type AppOrigins, appCors } from "../cors.ts";
import type { FaultScript } from "../faults.ts";
import { type ReceivedRequest, recordRequests } from "../received-request.ts";
import { ChainReader, type ChainTransaction, type TokenLog } from "./chain-reader.ts";
import type { LocalEvm } from "./evm.ts";

export const EXPLORER_SERVICE = "explorer";

/** The key the stand-in explorer accepts; the app's default setting carries it. */
export const EXPLORER_API_KEY = "kelmora-sandbox-explorer-key";

/** The operation faults are scripted for: the query's action ("tokentx", "txlist"). */
export async function explorerActionOf(request: Request): Promise<string> {
  // A request without an action counts as the operation "".
  return new URL(request.url).searchParams.get("action") ?? "";
}

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const WHOLE = /^\d+$/;
/** The most rows one query may reach, page × offset. */
const RESULT_WINDOW = 10_000;

/**
 * Every value is a string, with amounts and counts in decimal.
 */
type Row = Record<string, string>;

/**
 * A checked query. Both block bounds are inclusive, pages count from 1, and offset is the size of
 * a page, not a number of rows to skip. Addresses are in lower case, to match what ChainReader
 * returns.
 */
interface Query {
  readonly address: string;
  readonly contract: string | null;
  readonly startBlock: number;
  readonly endBlock: number;
  readonly page: number;
  readonly offset: number;
  readonly descending: boolean;
}

/**
 * The stand-in block explorer: the account lists of an Etherscan-form HTTP interface ("tokentx"
 * from the chain's transfer logs, "txlist" from its blocks), behind an API key. Every request it
 * receives is kept in `received`, oldest first; faults are scripted per action.
 */
export function createExplorer(
  evm: LocalEvm,
  tokens: readonly string[],
  faults: FaultScript,
  received: ReceivedRequest[] = [],
  origins: AppOrigins = [],
) {
  // One reader for the app's lifetime, so a token's name, symbol and decimals are shared between
  // requests.
  const chain = new ChainReader(evm);
  const app = new Hono<{ Bindings: HttpBindings }>();
  app.use("*", appCors(origins, { allowHeaders: [] }));
  // Hono runs middleware in the order it is added; recording stands before the faults so that a
  // request a fault answers is kept as well.
  app.use("*", recordRequests(received, "/"));
  app.use("/api", faults.middlewareOf(EXPLORER_SERVICE, explorerActionOf));

  // A refusal keeps HTTP status 200, so clients must look at the body's status field.
  const notOk = (c: Context, result: string) => c.json({ status: "0", message: "NOTOK", result });

  app.get("/api", async (c) => {
    const given = (name: string) => c.req.query(name) ?? "";
    if (given("apikey") !== EXPLORER_API_KEY) return notOk(c, "Invalid API Key");
    if (given("module") !== "account") return notOk(c, "Error! Missing Or invalid Module name");
    const action = given("action");
    if (action !== "tokentx" && action !== "txlist") {
      return notOk(c, "Error! Missing Or invalid Action name");
    }
    const query = queryOf(given);
    if (typeof query === "string") return notOk(c, query);
    // A contract named in the query takes the place of the configured tokens. For "txlist" it is
    // checked for its form but does not narrow the list.
    const rows =
      action === "tokentx"
        ? await tokenTransfers(chain, query, query.contract ? [query.contract] : tokens)
        : await transactions(chain, query);
    // Reverses in place, which is fine because the array was built for this request alone.
    const ordered = query.descending ? rows.reverse() : rows;
    // Page 2 at 10 a page over 15 rows starts at 10 and yields 5; page 3 starts at 20 and yields
    // none, which is answered as no transactions found.
    const start = (query.page - 1) * query.offset;
    const result = ordered.slice(start, start + query.offset);
    return result.length === 0
      ? c.json({ status: "0", message: "No transactions found", result: [] })
      : c.json({ status: "1", message: "OK", result });
  });

  app.notFound((c) => c.text("Not Found", 404));
  return app;
}

/**
 * Returns the checked query, or the refusal's text from the first check that fails; the caller
 * tells them apart by typeof.
 */
function queryOf(given: (name: string) => string): Query | string {
  const address = given("address");
  if (!ADDRESS.test(address)) return "Error! Invalid address format";
  const contract = given("contractaddress");
  if (contract !== "" && !ADDRESS.test(contract)) return "Error! Invalid contract address format";
  // An absent or empty parameter gives the fallback, digits give their number, and anything else,
  // such as "-1" or "1.5", gives null. A 0 stays a number, so page 0 is refused by the range check
  // below.
  const whole = (name: string, fallback: number) => {
    const text = given(name);
    return text === "" ? fallback : WHOLE.test(text) ? Number(text) : null;
  };
  const [startBlock, endBlock, page, offset] = [
    whole("startblock", 0),
    whole("endblock", 99_999_999),
    whole("page", 1),
    whole("offset", RESULT_WINDOW),
  ];
  if (startBlock === null || endBlock === null) return "Error! Invalid block number";
  if (page === null || offset === null || page < 1 || offset < 1) {
    return "Error! Invalid page or offset";
  }
  // Page 2 of 5,000 reaches exactly 10,000 and passes; page 3 does not. Without an offset the page
  // size is 10,000, so only page 1 passes.
  if (page * offset > RESULT_WINDOW)
    return "Result window is too large, PageNo x Offset size must be less than or equal to 10000";
  const sort = given("sort");
  if (sort !== "" && sort !== "asc" && sort !== "desc") return "Error! Invalid sort order";
  return {
    address: address.toLowerCase(),
    contract: contract === "" ? null : contract.toLowerCase(),
    startBlock,
    endBlock,
    page,
    offset,
    descending: sort === "desc",
  };
}

/** The ERC-20 transfers from or to the address, oldest first, in the explorer's row form. */
async function tokenTransfers(
  chain: ChainReader,
  query: Query,
  contracts: readonly string[],
): Promise<Row[]> {
  const logs = await chain.transferLogs(contracts, query.address, query.startBlock, query.endBlock);
  // Read after the logs, so the head is not behind any of their blocks, and read once, so all rows
  // count confirmations from the same head.
  const latest = await chain.latestBlockNumber();
  const rows: Row[] = [];
  // One row at a time keeps the order of the logs; the reads within a row run together.
  for (const log of logs) rows.push(await tokenRow(chain, log, latest));
  return rows;
}

/**
 * A log lacks the time, nonce and gas, so they come from its block, transaction and receipt.
 */
async function tokenRow(chain: ChainReader, log: TokenLog, latest: number): Promise<Row> {
  const [block, transaction, receipt, token] = await Promise.all([
    chain.block(log.blockNumber),
    chain.transaction(log.transactionHash),
    chain.receipt(log.transactionHash),
    chain.token(log.address),
  ]);
  // Sender and recipient come from the log, since the transaction itself may be addressed to the
  // token's contract. A transfer in the newest block has 1 confirmation; with the head at 40, one
  // in block 38 has 3.
  return {
    blockNumber: String(log.blockNumber),
    timeStamp: String(block.timestamp),
    hash: log.transactionHash,
    nonce: String(transaction.nonce),
    blockHash: block.hash,
    from: log.from,
    contractAddress: log.address,
    to: log.to,
    value: log.value.toString(),
    tokenName: token.name,
    tokenSymbol: token.symbol,
    tokenDecimal: String(token.decimals),
    transactionIndex: String(transaction.transactionIndex),
    gas: transaction.gas.toString(),
    gasPrice: transaction.gasPrice.toString(),
    gasUsed: receipt.gasUsed.toString(),
    cumulativeGasUsed: receipt.cumulativeGasUsed.toString(),
    input: "deprecated",
    confirmations: String(latest - log.blockNumber + 1),
  };
}

/** The transactions sent from or to the address, oldest first, in the explorer's row form. */
async function transactions(chain: ChainReader, query: Query): Promise<Row[]> {
  const latest = await chain.latestBlockNumber();
  const rows: Row[] = [];
  // Ethereum's JSON-RPC has no lookup by address, so each block in the range is fetched. The head
  // bounds the loop, and a start beyond it yields no rows.
  for (let number = query.startBlock; number <= Math.min(query.endBlock, latest); number++) {
    const block = await chain.block(number);
    for (const transaction of block.transactions) {
      // Both sides are in lower case. A contract's creation has a null recipient and matches
      // through its sender only; a send to oneself is listed once.
      if (transaction.from === query.address || transaction.to === query.address) {
        rows.push(await transactionRow(chain, transaction, block, latest));
      }
    }
  }
  return rows;
}

async function transactionRow(
  chain: ChainReader,
  transaction: ChainTransaction,
  block: { timestamp: number; hash: string },
  latest: number,
): Promise<Row> {
  // Only the receipt tells whether the transaction succeeded and how much gas it used.
  const receipt = await chain.receipt(transaction.hash);
  const failed = !receipt.succeeded;
  // The two flags run opposite ways: a reverted transaction has isError "1" and txreceipt_status
  // "0". The method id is "0x" and the input's first four bytes, 10 characters in all; a plain
  // ether send has the input "0x" and so gets "0x".
  return {
    blockNumber: String(transaction.blockNumber),
    timeStamp: String(block.timestamp),
    hash: transaction.hash,
    nonce: String(transaction.nonce),
    blockHash: block.hash,
    transactionIndex: String(transaction.transactionIndex),
    from: transaction.from,
    to: transaction.to ?? "",
    value: transaction.value.toString(),
    gas: transaction.gas.toString(),
    gasPrice: transaction.gasPrice.toString(),
    isError: failed ? "1" : "0",
    txreceipt_status: failed ? "0" : "1",
    input: transaction.input,
    contractAddress: receipt.contractAddress ?? "",
    cumulativeGasUsed: receipt.cumulativeGasUsed.toString(),
    gasUsed: receipt.gasUsed.toString(),
    confirmations: String(latest - transaction.blockNumber + 1),
    methodId: transaction.input.length >= 10 ? transaction.input.slice(0, 10) : "0x",
    functionName: "",
  };
}
