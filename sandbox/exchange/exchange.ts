import Big from "big.js";
import { SWAP_TERMS, type SwapTerms } from "./swap-terms.ts";

export type PoolName = "premium" | "open";

/** One swap between tokens and vouchers, as the server recorded it. */
export interface SwapEntry {
  readonly at: Date;
  readonly pool: PoolName;
  /** Vouchers given for tokens; else tokens given for vouchers. */
  readonly isSwappingUv: boolean;
  readonly klmt: Big;
  /** Euro vouchers given or received. */
  readonly vouchers: Big;
  /** Euro per token at the pool before the swap. */
  readonly klmtPrice: Big;
  /** The member's residence currency and its rate at the time. */
  readonly currency: string;
  readonly exchangeRate: string;
}

/** One swap of the crypto token into euro vouchers. */
export interface CryptoSwapEntry {
  readonly at: Date;
  readonly tokens: Big;
  readonly vouchers: Big;
  readonly price: Big;
}

export type GiftCardStatus = "waiting" | "paid" | "progress" | "car rent";

/** A row of the member's gift cards paid out of advertising sold, or of the advertising itself. */
export interface GiftCardEntry {
  readonly targetValue: string;
  readonly uvAmount: string;
  readonly status: GiftCardStatus;
  readonly date: Date;
}

/** The 30-day allowance and the crypto exchange's monthly limit, in euro, unless a seed says so. */
export const DEFAULT_MAX_SWAP_LIMIT = "1000.00";
export const DEFAULT_CRYPTO_MONTHLY_LIMIT = "500.00";

/** Entries older than everything the member did since, added at once. */
export interface OlderEntries {
  readonly swaps?: readonly SwapEntry[];
  readonly giftCards?: readonly GiftCardEntry[];
}

/** A member's swaps, limits and gift-card history; every list oldest first. */
export class ExchangeAccount {
  private readonly lists = {
    swaps: [] as SwapEntry[],
    cryptoSwaps: [] as CryptoSwapEntry[],
    giftCards: [] as GiftCardEntry[],
    advertising: [] as GiftCardEntry[],
  };
  private readonly unbuilt: (() => OlderEntries)[] = [];
  maxSwapLimit = new Big(DEFAULT_MAX_SWAP_LIMIT);
  cryptoMonthLimit = new Big(DEFAULT_CRYPTO_MONTHLY_LIMIT);

  get swaps(): SwapEntry[] {
    return this.built().swaps;
  }

  get cryptoSwaps(): CryptoSwapEntry[] {
    return this.built().cryptoSwaps;
  }

  get giftCards(): GiftCardEntry[] {
    return this.built().giftCards;
  }

  get advertising(): GiftCardEntry[] {
    return this.built().advertising;
  }

  /** Adds older entries, made only when the account is first read: a long history costs nothing until then. */
  addOlder(build: () => OlderEntries): void {
    this.unbuilt.push(build);
  }

  private built() {
    for (const build of this.unbuilt.splice(0)) {
      const { swaps = [], giftCards = [] } = build();
      this.lists.swaps.unshift(...swaps);
      this.lists.giftCards.unshift(...giftCards);
    }
    return this.lists;
  }
}

/** The exchange: the swap terms, each member's account, and the fee transfers already counted. */
export class Exchange {
  /** The fee options of every group; a group without one swaps free of option fees. */
  swapTerms: SwapTerms[] = [...SWAP_TERMS];
  /** Hashes of fee transfers that one swap has counted; none counts for a second. */
  readonly countedFees = new Set<string>();
  /** Swaps of tokens into euro vouchers whose vouchers a conversion took home; each once. */
  readonly convertedSwaps = new WeakSet<SwapEntry | CryptoSwapEntry>();
  private readonly accounts = new Map<number, ExchangeAccount>();

  of(memberId: number): ExchangeAccount {
    let account = this.accounts.get(memberId);
    if (!account) {
      account = new ExchangeAccount();
      this.accounts.set(memberId, account);
    }
    return account;
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;
export const ALLOWANCE_DAYS = 30;

/** The member's swaps of the last 30 days: euro vouchers each way, and what left the pools. */
export function allowancePeriod(account: ExchangeAccount, now: Date) {
  const since = now.getTime() - ALLOWANCE_DAYS * DAY_MS;
  let uvToKlmt = new Big(0);
  let klmtToUv = new Big(0);
  for (const swap of account.swaps) {
    if (swap.at.getTime() <= since) continue;
    if (swap.isSwappingUv) uvToKlmt = uvToKlmt.plus(swap.vouchers);
    else klmtToUv = klmtToUv.plus(swap.vouchers);
  }
  const net = klmtToUv.minus(uvToKlmt);
  const takenOut = net.gt(0) ? net : new Big(0);
  const left = account.maxSwapLimit.minus(takenOut);
  return { uvToKlmt, klmtToUv, takenOut, left: left.gt(0) ? left : new Big(0) };
}

/** The member's swaps of tokens into vouchers on the premium exchange: their vouchers and count. */
export function premiumTokenSwaps(account: ExchangeAccount) {
  const swaps = account.swaps.filter((swap) => swap.pool === "premium" && !swap.isSwappingUv);
  return {
    vouchers: swaps.reduce((total, swap) => total.plus(swap.vouchers), new Big(0)),
    count: swaps.length,
  };
}

/** What remains of the crypto exchange's limit in the current calendar month (UTC). */
export function cryptoMonthLeft(account: ExchangeAccount, now: Date): Big {
  const month = now.toISOString().slice(0, 7);
  const used = account.cryptoSwaps
    .filter((swap) => swap.at.toISOString().slice(0, 7) === month)
    .reduce((total, swap) => total.plus(swap.vouchers), new Big(0));
  const left = account.cryptoMonthLimit.minus(used);
  return left.gt(0) ? left : new Big(0);
}
