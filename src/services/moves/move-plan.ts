import type { NavigatingFrom } from "#/app/constants";
import type { EthAsset } from "#/chain/ethereum/assets";
import type { MosaicName } from "#/data/models/wallet/mijin-mosaic";

export type LegId = string;

/** A Mijin transfer from the member's account, signed on the device. */
export interface TransferLeg {
  readonly kind: "transfer";
  readonly id: LegId;
  readonly mosaic: MosaicName;
  /** Decimal text with at most six decimals. */
  readonly amount: string;
  readonly recipient: string;
  /** A further klmc mosaic carried by the same transfer. */
  readonly extraMosaic?: { readonly name: string; readonly amount: string };
  /** The same transfer carries one unit of quenta:ev too. */
  readonly addsEv?: true;
  /** Announcements of the one signed transaction in a run, a pause apart. */
  readonly attempts: number;
  /** A fee: it moves only once this earlier transfer was accepted. */
  readonly feeOf?: LegId;
}

/** A transfer on Ethereum from the member's account, signed on the device. */
export interface EthereumTransferLeg {
  readonly kind: "ethereumTransfer";
  readonly id: LegId;
  readonly asset: EthAsset;
  /** In the asset's base units (wei, or a token's millionths), as a whole decimal text. */
  readonly units: string;
  /** The checked recipient. */
  readonly recipient: string;
  /** Sends of the one signed transaction in a run, a pause apart. */
  readonly attempts: number;
}

/** The server records that follow transfers; each is an operation of `ApiProvider`. */
export type RecordOperation =
  | "transferUserUv"
  | "swapKlmt"
  | "swapOpenKlmt"
  | "swapKlmtCrypto"
  | "moveKlmtToEther"
  | "sellKlmt"
  | "buyStoreVoucher"
  | "sendEther"
  | "sendEtherKlmt"
  | "upgradeUV"
  | "payAmountToCashier"
  | "updateUserFirstSwap"
  | "vimeoVideoUpdate";

/** The server's record of a move. Sent again with the same hash, it is recorded once. */
export interface RecordLeg {
  readonly kind: "record";
  readonly id: LegId;
  readonly operation: RecordOperation;
  readonly fields: Readonly<Record<string, string>>;
  /** The earlier transfer whose hash it carries as "transaction_hash". */
  readonly hashOf?: LegId;
  /** It carries the run's PIN as "pin": empty after a biometric confirmation, never stored. */
  readonly sendsPin?: boolean;
  /** It is sent only once the node holds the transfer of `hashOf`, asked a bounded number of times. */
  readonly afterLanding?: boolean;
  /** The server's endpoint where the operation has several, fixed when the move was planned. */
  readonly endpoint?: string;
  /** A 2xx answer counts only with "status" true; any other is the server's refusal. */
  readonly needsStatus?: true;
  /** Fields of the answer's data the journal keeps for what follows the move. */
  readonly keeps?: readonly string[];
  /**
   * The server moves the money on this record itself, keyed by an id of the move's own: once
   * sent, it may have moved, so the move is kept until the server answered.
   */
  readonly movesOnServer?: true;
  /** A 2xx answer counts only with data; one without is the server's refusal. */
  readonly needsData?: true;
}

export type MoveLeg = TransferLeg | EthereumTransferLeg | RecordLeg;

/** What a finished move leads to; plain values, kept with the move so a resumed one ends alike. */
export type MoveFinish =
  | {
      readonly kind: "send";
      readonly origin: NavigatingFrom;
      /** For the insufficient-balance screen: the amount sent and whether it is tokens. */
      readonly amount: string;
      readonly isToken: boolean;
    }
  | {
      readonly kind: "friendSend";
      readonly amountSent: string;
      readonly userName: string;
      /** A send abroad: what the recipient got and the conversion kept, in their currency. */
      readonly abroad?: {
        readonly currency: string;
        readonly received: string;
        readonly kept: string;
      };
    }
  | { readonly kind: "cashier"; readonly txnId: string; readonly symbol: string }
  | { readonly kind: "bridge"; readonly klmt: string; readonly receivingAmount: string }
  /** KLMT sold for ether: the KLMT sold and the ether it pays. */
  | { readonly kind: "sale"; readonly klmt: string; readonly receivingAmount: string }
  /** A store's gift voucher bought with vouchers: the amount paid, its name and brand tab. */
  | {
      readonly kind: "voucherPurchase";
      readonly amount: string;
      readonly voucherName: string;
      readonly brandIndex: number;
    }
  | { readonly kind: "tariff" }
  /** Ether or tokens the server sends on Ethereum, from the member's PIN step. */
  | {
      readonly kind: "serverSend";
      readonly asset: "ETH" | "DEZAZ";
      readonly amount: string;
      readonly recipient: string;
    }
  | {
      readonly kind: "ethereumSend";
      readonly asset: EthAsset;
      /** As the member typed it, in whole units. */
      readonly amount: string;
      readonly recipient: string;
    }
  /**
   * The KLMT share of a purchase; the purchase goes on with its order. The amounts are those
   * the order sends, decimal texts; `purchase` the arguments of the purchase's page.
   */
  | {
      readonly kind: "share";
      readonly klmt: string;
      readonly shareAmount: string;
      readonly rest: string;
      readonly purchase: Readonly<Record<string, string>>;
    }
  | { readonly kind: "firstSwap" }
  /** The day's explainer video watched, with its burn; its video id as the server names it. */
  | { readonly kind: "videoBurn"; readonly videoId: string }
  /** The crypto token into vouchers: the tokens given, the token's name, the vouchers got. */
  | {
      readonly kind: "cryptoSwap";
      readonly klmt: string;
      readonly token: string;
      readonly uvAmount: string;
    }
  /**
   * The vouchers converted for a new residence; the profile saves the new country afterwards.
   * The names and the new country's id, as the profile's save sends them.
   */
  | {
      readonly kind: "residence";
      readonly from: string;
      readonly to: string;
      readonly toId: string;
      readonly received: string;
    }
  | {
      readonly kind: "swap";
      readonly isSwappingUv: boolean;
      readonly inputValue: string;
      readonly outputValue: string;
    };

export type MoveKind = MoveFinish["kind"];

export interface MovePlan {
  readonly finish: MoveFinish;
  readonly legs: readonly MoveLeg[];
  /** Where the second step of a two-step move begins; the member confirms each step. */
  readonly secondStepAt?: number;
  /**
   * The move stays open after its legs until its page says the follow-up is done (a share until
   * its order is placed), so a page opened again goes on with it instead of moving it again.
   */
  readonly handsOver?: true;
}

/**
 * Checks a plan's order: legs named once, and every fee and hash taken from an earlier transfer,
 * so that running the legs in order never moves a fee or records a hash before its transfer.
 */
export function movePlan(plan: MovePlan): MovePlan {
  const transfers = new Set<LegId>();
  const seen = new Set<LegId>();
  if (plan.legs.length === 0) throw new RangeError("a move needs at least one leg");
  for (const leg of plan.legs) {
    if (seen.has(leg.id)) throw new RangeError(`leg ${leg.id} is named twice`);
    seen.add(leg.id);
    const source =
      leg.kind === "transfer" ? leg.feeOf : leg.kind === "record" ? leg.hashOf : undefined;
    if (source !== undefined && !transfers.has(source)) {
      throw new RangeError(`leg ${leg.id} depends on ${source}, which is no earlier transfer`);
    }
    if (leg.kind !== "record") transfers.add(leg.id);
  }
  return plan;
}
