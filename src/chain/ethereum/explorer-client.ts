import {
  type ClientDevice,
  type ClientOptions,
  type QueryParams,
  type RequestFailure,
  ServerClient,
  withClientOptions,
} from "#/api/frame";
import { type Settings, settings } from "#/config/settings";
import { isJsonObject } from "#/data/json";
import {
  EtherTransaction,
  TOKEN_DIVISOR,
  WEI_DIVISOR,
} from "#/data/models/ethereum/ether-transaction";
import { contractOf, type EthAsset, USDC_CONTRACT_ADDRESS } from "./assets";
import { ethereumExplorerFrame } from "./frames";

/** Why a history could not be read; the list shown before stays as it was. */
export type ExplorerFailure =
  /** No answer: no connection, a time-out, or the caller cancelled. */
  | { readonly kind: "noAnswer"; readonly failure: RequestFailure }
  /** An HTTP status other than 200. */
  | { readonly kind: "refused"; readonly status: number }
  /** The explorer's "NOTOK", with the reason its result gives ("Invalid API Key"). */
  | { readonly kind: "notOk"; readonly reason: string }
  /** Not the explorer's record, or a result that is not a list of transfer rows. */
  | { readonly kind: "unreadable" };

export type ExplorerAnswer =
  { readonly rows: readonly EtherTransaction[] } | { readonly failure: ExplorerFailure };

/** One page: the ten newest. */
export const HISTORY_PAGE_SIZE = 10;

/**
 * The block explorer's client (an Etherscan-form "api"), through the application server's proxy,
 * which holds the explorer's key: the newest transfers of an address, each answer read whole or
 * not at all.
 */
export class EthereumExplorerClient extends ServerClient {
  constructor(
    private readonly config: Settings = settings,
    device?: ClientDevice,
    options: ClientOptions = {},
  ) {
    const frame = ethereumExplorerFrame(config);
    super(withClientOptions(frame, options), device);
  }

  /**
   * The ten newest transfers of the asset from or to `address`: the token's "tokentx", or for
   * ether the "txlist" without the calls of the two token contracts.
   */
  async history(asset: EthAsset, address: string): Promise<ExplorerAnswer> {
    const contract = contractOf(asset, this.config);
    const query: QueryParams = contract
      ? { module: "account", contractaddress: contract, action: "tokentx", address }
      : { module: "account", action: "txlist", address };
    const response = await this.get("api", {
      query: {
        ...query,
        startblock: 0,
        endblock: 99_999_999,
        page: 1,
        offset: HISTORY_PAGE_SIZE,
        sort: "desc",
      },
    });
    if (response.statusCode === undefined) {
      return { failure: { kind: "noAnswer", failure: response.failure ?? { kind: "offline" } } };
    }
    if (response.statusCode !== 200) {
      return { failure: { kind: "refused", status: response.statusCode } };
    }
    const read = rowsOf(response.body, contract ? TOKEN_DIVISOR : WEI_DIVISOR);
    if ("failure" in read || contract) return read;
    const tokens = [USDC_CONTRACT_ADDRESS, this.config.dezazContractAddress];
    return {
      rows: read.rows.filter((row) => !tokens.some((token) => matches(row.to ?? "", token))),
    };
  }
}

/** The explorer's record {status, message, result}: its result a list of rows, each read. */
function rowsOf(body: unknown, divisor: bigint): ExplorerAnswer {
  if (!isJsonObject(body)) return { failure: { kind: "unreadable" } };
  const { message, result } = body;
  if (message === "NOTOK") {
    return { failure: { kind: "notOk", reason: typeof result === "string" ? result : "" } };
  }
  if (!Array.isArray(result)) return { failure: { kind: "unreadable" } };
  try {
    return { rows: result.map((row) => EtherTransaction.fromJson(row, divisor)) };
  } catch {
    return { failure: { kind: "unreadable" } };
  }
}

/** Two addresses match when one contains the other, whatever their case. */
function matches(a: string, b: string): boolean {
  const [x, y] = [a.toLowerCase(), b.toLowerCase()];
  return x.includes(y) || y.includes(x);
}
