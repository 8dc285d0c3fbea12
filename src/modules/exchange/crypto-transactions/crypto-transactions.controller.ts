import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { parseDecimal, toFixed } from "#/data/decimal";
import type { AdvertisingTransaction } from "#/data/models/exchange/advertising-transaction-response";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { memberData, type PoolPrices } from "#/services/member/member-data";
import { figureText } from "#/services/member/member-figures";
import type { MemberRegion } from "#/services/member/member-region";
import { NO_FIGURE } from "#/services/pricing";
import { cryptoTransactionsFallbacks } from "./crypto-transactions.page-texts";

const UNKNOWN_STATUS_COLOR = "#000000";
/** The chart's ranges, the first shown first. */
const RANGES: readonly string[] = ["1D", "1W", "1M", "3M"];

/** One gift-card row as the screen shows it. */
export interface GiftCardRow {
  readonly target: string;
  readonly vouchers: string;
  readonly status: string;
  readonly color: string;
  /** The chip's colour is dark (an unknown status): its words are white. */
  readonly isDark: boolean;
  readonly month: string;
}

/**
 * The member's swaps paid out of advertising sold, as gift cards, under the token's start, today's
 * and target value and the chart of two liquidity pools over the range the member picks.
 */
export class CryptoTransactionsController extends Controller {
  private readonly texts = this.pageTexts(cryptoTransactionsFallbacks, "home");
  private readonly member = memberData();
  readonly giftCards = new Loadable<AdvertisingTransaction[]>();
  readonly ranges = RANGES;
  rangeIndex = 0;

  override async refresh(): Promise<void> {
    await Promise.all([
      this.member.refreshShown(this, this.member.dashboard, this.pools),
      this.load(
        this.giftCards,
        ({ api }) => api.getAdvertisingTransactions(),
        (answer) => [...(answer.data?.gcCards ?? [])],
      ),
    ]);
  }

  text(field: keyof (typeof cryptoTransactionsFallbacks)["Copy13"]): string {
    return this.texts.text("Copy13", field);
  }

  /** The pools' prices over the chosen range, as the chart draws them. */
  get pools(): MemberRegion<PoolPrices> {
    return this.member.poolPrices.of(this.ranges[this.rangeIndex] ?? "1D");
  }

  private get poolThree(): readonly KlmtPriceData[] {
    return this.pools.data?.lpThree ?? [];
  }

  private euro(value: number): string {
    return `${kEuro()}${toFixed(Number.isFinite(value) ? value : 0, 2)}`;
  }

  /** The first price of pool three; "—" until the range's prices are read, or when it has none. */
  get startValue(): string {
    return figureText(this.poolThree[0]?.value, (value) => this.euro(value));
  }

  get todayValue(): string {
    return figureText(this.poolThree.at(-1)?.value, (value) => this.euro(value));
  }

  /** The dashboard's "second_swap_uv"; 0 when it is absent or no number, "—" until read. */
  get targetValue(): string {
    const record = this.member.dashboard.data;
    if (!record) return NO_FIGURE;
    const target = record.userSwapDetails?.second_swap_uv;
    const text = typeof target === "string" || typeof target === "number" ? String(target) : "";
    return this.euro(parseDecimal(text)?.toNumber() ?? 0);
  }

  /** A range chip: the chart and the figures follow that range's prices, read once. */
  selectRange(index: number): void {
    this.rangeIndex = index;
    void this.member.read(this, this.pools);
  }

  retryPools(): void {
    void this.pools.need();
  }

  rowOf(card: AdvertisingTransaction): GiftCardRow {
    return {
      target: `${card.target_value ?? ""}${kEuro()}`,
      vouchers: `${card.uv_amount ?? ""}${kEuro()}`,
      status: (card.translatedStatus ?? "").toUpperCase(),
      color: card.statusColor,
      isDark: card.statusColor === UNKNOWN_STATUS_COLOR,
      month: card.displayDate,
    };
  }

  close(): void {
    appNavigator.back();
  }
}
