import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { parseDecimal, toFixed } from "#/data/decimal";
import type { AdvertisingTransaction } from "#/data/models/exchange/advertising-transaction-response";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { findHome } from "#/modules/home";
import { memberData } from "#/services/member/member-data";
import { NO_FIGURE } from "#/services/pricing";
import { cryptoTransactionsFallbacks } from "./crypto-transactions.page-texts";

const UNKNOWN_STATUS_COLOR = "#000000";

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
 * and target value and the chart of the home's two pools, whose range the home keeps.
 */
export class CryptoTransactionsController extends Controller {
  private readonly texts = this.pageTexts(cryptoTransactionsFallbacks, "home");
  /** The home's price chart, whose range and series the home keeps. */
  private readonly home = findHome();
  private readonly member = memberData();
  readonly giftCards = new Loadable<AdvertisingTransaction[]>();

  override async refresh(): Promise<void> {
    await Promise.all([
      this.member.read(this, this.member.dashboard),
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

  get poolOne(): readonly KlmtPriceData[] {
    return this.home?.charts.lpOneSeries ?? [];
  }

  get poolThree(): readonly KlmtPriceData[] {
    return this.home?.charts.lpThreeSeries ?? [];
  }

  private euro(value: number): string {
    return `${kEuro()}${toFixed(Number.isFinite(value) ? value : 0, 2)}`;
  }

  get startValue(): string {
    return this.euro(this.poolThree[0]?.value ?? 0);
  }

  get todayValue(): string {
    return this.euro(this.poolThree.at(-1)?.value ?? 0);
  }

  /** The dashboard's "second_swap_uv"; 0 when it is absent or no number, "—" until read. */
  get targetValue(): string {
    const record = this.member.dashboard.data;
    if (!record) return NO_FIGURE;
    const target = record.userSwapDetails?.second_swap_uv;
    const text = typeof target === "string" || typeof target === "number" ? String(target) : "";
    return this.euro(parseDecimal(text)?.toNumber() ?? 0);
  }

  get ranges(): readonly string[] {
    return this.home?.charts.ranges ?? [];
  }

  get rangeIndex(): number {
    return this.home?.charts.rangeIndex ?? 0;
  }

  /** The home keeps the range and reloads its series; the chart follows them. */
  selectRange(index: number): void {
    this.home?.charts.selectRange(index);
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
