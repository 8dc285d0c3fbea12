import {
  type ApiResponse,
  apiPath,
  type ClientDevice,
  type ClientOptions,
  isSuccess,
  mijinGatewayFrame,
  ServerClient,
  withClientOptions,
} from "#/api/frame";
import type { MijinKeyProof } from "#/chain/mijin/key-proof";
import type { MijinKeys } from "#/chain/mijin/keys";
import type { SignedMijinTransfer } from "#/chain/mijin/signed-transfer";
import {
  buildMijinTransfer,
  type MijinMosaicEntry,
  mijinMosaic,
  transferMosaics,
} from "#/chain/mijin/transfer";
import { type Settings, settings } from "#/config/settings";
import type { Decoder } from "#/data/json";
import { SessionManager } from "#/data/session/session-manager";

const signing = () => import("#/chain/mijin/signing");

export interface MijinTransferOptions {
  /** Adds one unit of quenta:ev for the same recipient. */
  readonly addEvToTransaction?: boolean;
  /** A further entry from `getTransactionMosaic`, placed last. */
  readonly extraMosaic?: MijinMosaicEntry;
  /** The main entry's namespace, "klmc" unless given. */
  readonly namespaceId?: string;
}

export interface CryptoProviderOptions extends ClientOptions {
  /** The member's private key; read from the protected store unless given. */
  readonly privateKey?: () => string;
}

/** What the node says of a transaction hash. */
export type MijinLookup = "found" | "absent" | "unknown";

/** The attempts of the callers that retry a transfer, 3 s apart. */
export const TRANSFER_ATTEMPTS = 5;
export const TRANSFER_RETRY_DELAY_MS = 3_000;

const DEFAULT_NAMESPACE = "klmc";

/** Answers by which the node says it holds this very transaction already. */
const ALREADY_HELD = new Set(["FAILURE_HASH_EXISTS", "NEUTRAL"]);

/** True when the gateway accepted an announcement: a 2xx status and "success" in the message. */
export function isAcceptedTransfer(response: ApiResponse<unknown>): boolean {
  return (
    isSuccess(response) && (messageOf(response.body)?.toLowerCase().includes("success") ?? false)
  );
}

/**
 * The Mijin gateway's client. Keys are made and transfers signed on the device; the gateway only
 * ever receives signed transactions. Transfers are signed and announced by the move engine
 * alone, which keeps each one in its journal before it is announced.
 */
export class CryptoProvider extends ServerClient {
  private readonly privateKey: () => string;

  constructor(
    config: Settings = settings,
    device?: ClientDevice,
    options: CryptoProviderOptions = {},
  ) {
    const frame = mijinGatewayFrame(config);
    super(withClientOptions(frame, options), device);
    this.privateKey = options.privateKey ?? (() => SessionManager.getMijinPrivateKey());
  }

  /** The node's information; its network time is "nisInfo" → "currentTime". */
  getTimeStamp(): Promise<ApiResponse<unknown>> {
    return this.get("node/extended-info");
  }

  /** A new key pair, made on the device; the sign-up stores it. */
  async createMijinWallet(): Promise<MijinKeys> {
    return (await signing()).generateMijinKeys();
  }

  /** The key pair of a private key the device holds; throws for a text that is not one. */
  async mijinKeysOf(privateKey: string): Promise<MijinKeys> {
    return (await signing()).mijinKeysOf(privateKey);
  }

  /** Shows a server that the device holds `privateKey`, for one operation of this device, now. */
  async mijinKeyProof(
    privateKey: string,
    operation: string,
    deviceId: string,
  ): Promise<MijinKeyProof> {
    return (await signing()).mijinKeyProof(privateKey, operation, deviceId);
  }

  /**
   * The proof that goes with the wallet's address to the application server ("updateEtherAccount"):
   * the key this device keeps signs for this device, now. None while the device keeps no key.
   */
  async walletAddressProof(deviceId: string): Promise<MijinKeyProof | null> {
    const privateKey = SessionManager.getMijinPrivateKey();
    return privateKey ? this.mijinKeyProof(privateKey, "updateEtherAccount", deviceId) : null;
  }

  getMijinBalance<T>(address: string, decode: Decoder<T>): Promise<ApiResponse<T>> {
    return this.get(apiPath`account/mosaic/owned?address=${address}`, { decode });
  }

  /** One page of transfers; `id` is the last transfer of the page before, 0 for the first page. */
  getMijinTransactions<T>(
    address: string,
    id: number,
    decode: Decoder<T>,
  ): Promise<ApiResponse<T>> {
    const path =
      id === 0
        ? apiPath`account/transfers/all?address=${address}`
        : apiPath`account/transfers/all?address=${address}&id=${id}`;
    return this.get(path, { decode });
  }

  getMijinAccountFromSigner(publicKey: string): Promise<ApiResponse<unknown>> {
    return this.get(apiPath`account/get/from-public-key?publicKey=${publicKey}`);
  }

  /** The address the gateway gives a signer's public key, or null when it gives none. */
  async findSignerAddress(publicKey: string): Promise<string | null> {
    const response = await this.getMijinAccountFromSigner(publicKey);
    const address = isSuccess(response)
      ? fieldOf(fieldOf(response.body, "account"), "address")
      : null;
    return typeof address === "string" ? address : null;
  }

  /** A klmc mosaic entry of `amount` (decimal text), for `extraMosaic`. */
  getTransactionMosaic(mosaicName: string, amount: string): MijinMosaicEntry {
    return mijinMosaic(DEFAULT_NAMESPACE, mosaicName, amount);
  }

  /**
   * Builds and signs a transfer against the node's current time. Throws before any request for an
   * amount that is not a decimal text, a recipient that is not a Mijin address or an unusable key,
   * and when the node's time cannot be read.
   */
  async prepareMijinTransaction(
    mosaicName: string,
    amount: string,
    recipientAddress: string,
    { addEvToTransaction, extraMosaic, namespaceId = DEFAULT_NAMESPACE }: MijinTransferOptions = {},
  ): Promise<SignedMijinTransfer> {
    const { isMijinAddress, mijinPublicKeyOf, signMijinTransfer } = await signing();
    // The chain takes a transfer to any well-formed text; a typo would lose the mosaics.
    if (!isMijinAddress(recipientAddress))
      throw new RangeError(`not a Mijin address: "${recipientAddress}"`);
    const privateKey = this.privateKey();
    const signer = mijinPublicKeyOf(privateKey);
    const main = mijinMosaic(namespaceId, mosaicName, amount);
    const mosaics = transferMosaics({ main, addEv: addEvToTransaction, extraMosaic });
    const nodeTime = await this.getNetworkTime();
    if (nodeTime === null) throw new Error("the node's network time could not be read");
    const transaction = buildMijinTransfer({
      nodeTime,
      signer,
      recipient: recipientAddress,
      mosaics,
    });
    return signMijinTransfer(transaction, privateKey);
  }

  /** The node's network time in seconds; null when it cannot be read. */
  async getNetworkTime(): Promise<number | null> {
    const time = fieldOf(fieldOf((await this.getTimeStamp()).body, "nisInfo"), "currentTime");
    return typeof time === "number" ? time : null;
  }

  /**
   * Whether the node holds a transaction: "found" only for an answer that names its hash, since a
   * transfer counted as landed is never announced again; "absent" only when the node answered that
   * it has none, "unknown" when it gave no usable answer.
   */
  async findMijinTransaction(hash: string): Promise<MijinLookup> {
    const found = await this.get(apiPath`transaction/get?hash=${hash}`);
    if (isSuccess(found)) return namesHash(found.body, hash) ? "found" : "unknown";
    const status = found.statusCode;
    return status !== undefined && status >= 400 && status < 500 ? "absent" : "unknown";
  }

  /**
   * Whether the wallet's newest transfers hold the transaction `hash`: the look-up for a transfer
   * signed a moment ago, whose equal can only be among them. The node answers it 200 whatever it
   * holds, where "transaction/get" answers 400 until it knows a hash, as it does not yet.
   */
  async findAmongNewestTransfers(hash: string): Promise<MijinLookup> {
    const { mijinAddressOf, mijinPublicKeyOf } = await signing();
    const address = mijinAddressOf(mijinPublicKeyOf(this.privateKey()));
    const page = await this.get(apiPath`account/transfers/all?address=${address}`);
    if (!isSuccess(page)) return "unknown";
    const rows = fieldOf(page.body, "data");
    if (!Array.isArray(rows)) return "unknown";
    const held = rows.some(
      (row) => fieldOf(fieldOf(fieldOf(row, "meta"), "hash"), "data") === hash.toLowerCase(),
    );
    return held ? "found" : "absent";
  }

  /**
   * Announces a signed transfer. When no answer comes, or a server between gave up on the node,
   * the hash is looked up before the transfer counts as failed; a node that already holds the
   * transaction has accepted it before.
   */
  async announceMijinTransaction(transfer: SignedMijinTransfer): Promise<ApiResponse<unknown>> {
    const { data, signature, hash } = transfer;
    const response = await this.post("transaction/announce", { json: { data, signature } });
    if (response.statusCode === undefined || response.statusCode >= 500) {
      return (await this.findMijinTransaction(hash)) === "found" ? acceptedAnswer(hash) : response;
    }
    if (isSuccess(response) && ALREADY_HELD.has(messageOf(response.body) ?? "")) {
      return acceptedAnswer(hash);
    }
    return response;
  }
}

/** Whether a TransactionMetaDataPair is the transaction of this hash. */
function namesHash(body: unknown, hash: string): boolean {
  const named = fieldOf(fieldOf(fieldOf(body, "meta"), "hash"), "data");
  return typeof named === "string" && named.toLowerCase() === hash.toLowerCase();
}

/** The answer an accepted announcement gets, for a transfer the node confirmed otherwise. */
function acceptedAnswer(hash: string): ApiResponse<unknown> {
  const body = { message: "SUCCESS", transactionHash: { data: hash } };
  return { statusCode: 200, body, bodyText: JSON.stringify(body) };
}

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function messageOf(body: unknown): string | null {
  const message = fieldOf(body, "message");
  return typeof message === "string" ? message : null;
}
