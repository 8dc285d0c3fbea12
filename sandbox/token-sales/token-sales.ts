import { millionthsOf } from "../transfers/amounts.ts";

/** KLMT sold for ether: the tokens reached the sale wallet, the ether is delivered later. */
export interface KlmtSale {
  id: number;
  memberId: number;
  /** The Mijin transfer of the tokens and the fee. */
  hash: string;
  /** Decimal texts as the server wrote them. */
  klmt: string;
  fee: string;
  ether: string;
  etherAddress: string;
  soldAt: Date;
}

/** KLMT moved over the bridge to Ethereum: the tokens reached the sale wallet, DEZAZ follow. */
export interface BridgeMove {
  memberId: number;
  /** The Mijin transfer of the tokens and the fee. */
  hash: string;
  /** The tokens moved, in millionths, the fee not included. */
  klmt: bigint;
  etherAddress: string;
  movedAt: Date;
}

/** A member's report of DEZAZ sent on Ethereum to the bridge, for KLMT back on Mijin. */
export interface BridgeClaim {
  id: number;
  memberId: number;
  /** The Ethereum transaction's hash, in small letters. */
  hash: string;
  etherAddress: string;
  claimedAt: Date;
}

/** What the server sends on Ethereum for members: ether and the wrapped token. */
export type SentAsset = "ETH" | "DEZAZ";

/** Ether or DEZAZ the server sent on Ethereum for a member, once per request id. */
export interface ServerSend {
  id: number;
  memberId: number;
  asset: SentAsset;
  /** Decimal texts as the member's request wrote them. */
  quantity: string;
  fee: string;
  etherAddress: string;
  requestId: string;
  hash: string;
  sentAt: Date;
}

/** The members' token sales, bridge claims and sends, each recorded once. */
export class TokenSales {
  readonly sales: KlmtSale[] = [];
  readonly bridgeMoves: BridgeMove[] = [];
  readonly claims: BridgeClaim[] = [];
  readonly sends: ServerSend[] = [];
  /** By member: the ether and DEZAZ the server holds for each, in millionths, which sends use. */
  readonly held = new Map<number, Record<SentAsset, bigint>>();

  /** The KLMT a member sold and moved over the bridge so far, in millionths, fees not included. */
  movedOutBy(memberId: number): { sold: bigint; bridged: bigint } {
    const sum = (amounts: bigint[]) => amounts.reduce((total, each) => total + each, 0n);
    return {
      sold: sum(
        this.sales
          .filter((sale) => sale.memberId === memberId)
          .map((sale) => millionthsOf(sale.klmt) ?? 0n),
      ),
      bridged: sum(
        this.bridgeMoves.filter((move) => move.memberId === memberId).map((move) => move.klmt),
      ),
    };
  }

  heldFor(memberId: number): Record<SentAsset, bigint> {
    let held = this.held.get(memberId);
    if (!held) {
      held = { ETH: 0n, DEZAZ: 0n };
      this.held.set(memberId, held);
    }
    return held;
  }
}
