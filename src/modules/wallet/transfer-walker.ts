import type { Page, PagedList, PagedListOptions, PageRequest } from "#/app/paged-list";
import type { ServerCall } from "#/app/servers";
import {
  MIJIN_PAGE_SIZE,
  type MijinTransactionsResponse,
  type MijinTransfer,
} from "#/data/models/wallet/mijin-transactions-response";

/** Reads one gateway page of an account's transfers, keeping those of one mosaic. */
export type TransferPageReader = (json: unknown, ownAddress: string) => MijinTransactionsResponse;

export interface TransferWalkerOptions {
  /** The member's own address, read at each page. */
  readonly address: () => string;
  readonly read: TransferPageReader;
  /** Told of each page's transfers as they arrive. */
  readonly onPage?: (transfers: readonly MijinTransfer[]) => void;
}

/**
 * An account's transfers of one mosaic, read from the gateway page by page. The gateway pages by
 * the id of a page's last transfer, whatever its mosaic. A walk reads on while a full page kept
 * fewer than a page of the mosaic's transfers, and stops at a page full of them or at the last
 * page; the member's scroll to the end walks on from there. The list keeps one page in flight,
 * asks a failed page again, and drops the pages of a walk that a refresh overtook.
 */
export class MijinTransferWalker {
  readonly list: PagedList<MijinTransfer>;
  /** The gateway id each page after the first starts from. */
  readonly #cursors = new Map<number, number>();
  #lastKept = 0;
  /** Pages read so far: a walk ends when asking brought none. */
  #pagesRead = 0;
  #walk: Promise<void> | null = null;
  #generation = 0;
  readonly #options: TransferWalkerOptions;

  constructor(
    makeList: (
      options: PagedListOptions<MijinTransfer, undefined, MijinTransactionsResponse>,
    ) => PagedList<MijinTransfer>,
    options: TransferWalkerOptions,
  ) {
    this.#options = options;
    this.list = makeList({
      query: undefined,
      call: (request) => this.pageCall(request),
      toPage: (answer, request) => this.pageOf(answer, request),
    });
  }

  /** The newest page again, then on as far as the walk goes; the rows shown stay until it arrives. */
  refresh(): Promise<void> {
    this.#generation += 1;
    this.#walk = this.walk(() => this.list.refresh());
    return this.#walk;
  }

  /** The member reached the end of the rows: the walk goes on, unless one is under way. */
  loadMore(): Promise<void> {
    this.#walk ??= this.walk(() => this.list.loadMore());
    return this.#walk;
  }

  private async walk(first: () => Promise<void>): Promise<void> {
    const generation = this.#generation;
    try {
      await first();
      while (generation === this.#generation && this.walksOn) {
        const before = this.#pagesRead;
        await this.list.loadMore();
        if (this.#pagesRead === before) break;
      }
    } finally {
      if (generation === this.#generation) this.#walk = null;
    }
  }

  /** The last page kept fewer than a page of transfers, and more pages follow. */
  private get walksOn(): boolean {
    const { list } = this;
    return !list.failure && !list.hasEnded && this.#lastKept < MIJIN_PAGE_SIZE;
  }

  /** The gateway's page from the cursor the page before it ended on. */
  private pageCall({ page }: PageRequest<undefined>): ServerCall<MijinTransactionsResponse> {
    const cursor = page === 1 ? 0 : this.#cursors.get(page);
    // one page in flight, each after the one before: a page is asked only once its cursor is known
    if (cursor === undefined) throw new Error(`the transfers of page ${page} have no cursor`);
    const { address, read } = this.#options;
    const own = address();
    return ({ crypto }) => crypto.getMijinTransactions(own, cursor, (json) => read(json, own));
  }

  private pageOf(
    { transactions, hasMore, id }: MijinTransactionsResponse,
    { page }: PageRequest<undefined>,
  ): Page<MijinTransfer> {
    this.#cursors.set(page + 1, id);
    this.#lastKept = transactions.length;
    this.#pagesRead += 1;
    this.#options.onPage?.(transactions);
    return { items: transactions, isLast: !hasMore };
  }
}
