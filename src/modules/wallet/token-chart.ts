import type { ApiProvider } from "#/api/api-provider";
import type { ApiResponse } from "#/api/frame";
import { observeState, type ServerCalls } from "#/app/controller";
import { Loadable, partOf, type Region } from "#/app/loadable";
import { type Outcome, pickedOutcome } from "#/app/requests";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import type { LpPriceDataResponse } from "#/data/models/wallet/lp-price-data-response";
import { memberData, type TokenMarket } from "#/services/member/member-data";
import type { RegionReader } from "#/services/member/member-region";

export type ChartType = "Price" | "Volume" | "Liquidity";

/** The day's market figures, as the server writes them; null where it sent none. */
export interface MarketFigures {
  readonly volume: string | null;
  readonly liquidity: string | null;
}

/** A loaded series, with the market's texts where the screen's series has them. */
export interface ChartAnswer {
  readonly points: readonly KlmtPriceData[];
  readonly market?: MarketFigures;
}

/** How a screen's chart differs from the others'. */
export interface ChartScreen {
  readonly chartTypes: readonly ChartType[];
  /** The ranges offered for "Price", the first asked first. */
  readonly priceRanges: readonly string[];
  /** The ranges offered for "Volume" and "Liquidity". */
  readonly barRanges: readonly string[];
  /** A new series empties the chart for this long first, so that it draws anew; 0 for none. */
  readonly redrawPauseMs: number;
  /** Where the chart's series are read. */
  readonly source: (host: ChartHost) => SeriesSource;
}

/** Where a chart's series are read and kept. */
export interface SeriesSource {
  /** The region of a type's series over a range, as the chart shows it. */
  of(chartType: ChartType, range: string): Region<ChartAnswer>;
  /** What was read before of that very series, drawn at once while it is read again. */
  held(chartType: ChartType, range: string): ChartAnswer | undefined;
  /** Reads that series (again): its outcome, null when a newer read overtook it. */
  read(chartType: ChartType, range: string): Promise<Outcome<ChartAnswer> | null>;
}

type SeriesLoad = (
  api: ApiProvider,
  chartType: ChartType,
  range: string,
) => Promise<ApiResponse<ChartAnswer>>;

/** The screen's own series: one region for all, a failed read keeping the last series shown. */
function ownSeries(load: SeriesLoad): ChartScreen["source"] {
  return (host) => {
    const series = new Loadable<ChartAnswer>();
    return {
      of: () => series,
      held: () => undefined,
      read: (chartType, range) => host.load(series, ({ api }) => load(api, chartType, range)),
    };
  };
}

const chartAnswerOf = ({ points, volume, liquidity }: TokenMarket): ChartAnswer => ({
  points,
  market: { volume, liquidity },
});

/**
 * The member's token market, a region per type and range kept for the session: a series read
 * before shows at once, and each read asks for it again behind.
 */
function memberSeries(host: ChartHost): SeriesSource {
  const member = memberData();
  const of: SeriesSource["of"] = (chartType, range) =>
    partOf(member.tokenMarket(chartType, range), chartAnswerOf);
  return {
    of,
    held: (chartType, range) => of(chartType, range).data,
    read: async (chartType, range) =>
      pickedOutcome(await member.tokenMarket(chartType, range).refresh(host), chartAnswerOf),
  };
}

const withPoints = <T>(response: ApiResponse<T>, read: (body: T) => ChartAnswer) => ({
  ...response,
  body: response.body === undefined ? undefined : read(response.body),
});

type PoolSeries = (
  api: ApiProvider,
  chartType: string,
  range: string,
) => Promise<ApiResponse<LpPriceDataResponse>>;

/** A wallet's chart: prices only, of the pools' first series, drawn anew after a short pause. */
function walletChart(series: PoolSeries): ChartScreen {
  return {
    chartTypes: ["Price"],
    priceRanges: ["1D", "1W", "1M", "3M", "6M", "1Y", "ALL"],
    barRanges: [],
    redrawPauseMs: 200,
    source: ownSeries(async (api, chartType, range) =>
      withPoints(await series(api, chartType, range), (answer) => ({ points: answer.lpone })),
    ),
  };
}

/** The screens with a token price chart, and where their charts differ. */
export const CHART_SCREENS = {
  klmtWallet: walletChart((api, type, range) =>
    api.getKlmtPriceOnLpOneAndLpThreeRoyal(type, range),
  ),
  /** Loads its series on entry and draws none; it has no range selector. */
  cryptoWallet: walletChart((api, type, range) => api.getKlmtPriceOnLpOneAndLpThree(type, range)),
  analytics: {
    chartTypes: ["Price", "Volume", "Liquidity"],
    priceRanges: ["1H", "1D", "1W", "1M", "3M", "6M", "1Y", "ALL"],
    barRanges: ["1M", "3M", "6M", "1Y", "ALL"],
    redrawPauseMs: 0,
    source: memberSeries,
  },
} as const satisfies Record<string, ChartScreen>;

export interface ChartHost extends Pick<ServerCalls, "load">, RegionReader {
  /** Resolves true after `ms`, false when the page closed first. */
  pause(ms: number): Promise<boolean>;
}

/**
 * A screen's token price chart: the chart type, the selected range of each type's list, and the
 * series last loaded. A failed load keeps what was shown; a load overtaken by a newer one (another
 * range, another type, a refresh) changes nothing.
 */
export class TokenChart {
  chartType: ChartType = "Price";
  selectedPriceRange = 0;
  selectedBarRange = 0;
  chartData: readonly KlmtPriceData[] = [];
  /** The last series of chart type "Price", whatever the chart shows now. */
  priceSeries: readonly KlmtPriceData[] = [];
  readonly #screen: ChartScreen;
  readonly #host: ChartHost;
  readonly #source: SeriesSource;
  /** The type and range whose series `chartData` draws. */
  #drawn: string | null = null;
  /** The series waiting out its redraw pause; a newer one read meanwhile takes its place. */
  #pending: ChartAnswer | null = null;

  constructor(screen: ChartScreen, host: ChartHost) {
    this.#screen = screen;
    this.#host = host;
    this.#source = screen.source(host);
    observeState(this);
  }

  /** The series of the type and range chosen; what `chartData` draws once its redraw pause is over. */
  get series(): Region<ChartAnswer> {
    return this.#source.of(this.chartType, this.currentRange);
  }

  /** The chart's region: loading, failed with a retry, no points, or points to draw. */
  get points(): Region<readonly KlmtPriceData[]> {
    return partOf(this.series, (answer) => answer.points);
  }

  /** The figures of the day, from the last answer; none while loading or after a failure. */
  get market(): Region<MarketFigures> {
    return partOf(this.series, (answer) => answer.market ?? null);
  }

  get chartTypes(): readonly ChartType[] {
    return this.#screen.chartTypes;
  }

  /** The ranges of the current chart type. */
  get ranges(): readonly string[] {
    return this.chartType === "Price" ? this.#screen.priceRanges : this.#screen.barRanges;
  }

  get selectedRange(): number {
    return this.chartType === "Price" ? this.selectedPriceRange : this.selectedBarRange;
  }

  get currentRange(): string {
    return this.ranges[this.selectedRange] ?? this.ranges[0] ?? "";
  }

  /** A tap on a range chip, also on the selected one: the series of that range. */
  selectRange(index: number): Promise<void> {
    if (this.chartType === "Price") this.selectedPriceRange = index;
    else this.selectedBarRange = index;
    return this.loadChartData();
  }

  /** A tap on a chart-type chip, also on the current one; each type keeps its own range. */
  selectChartType(chartType: ChartType): Promise<void> {
    this.chartType = chartType;
    return this.loadChartData();
  }

  async loadChartData(): Promise<void> {
    const { chartType, currentRange } = this;
    const held = this.#source.held(chartType, currentRange);
    const key = `${chartType} ${currentRange}`;
    if (held && this.#drawn !== key) this.draw(chartType, held.points, key);
    const outcome = await this.#source.read(chartType, currentRange);
    // a series the member has left meanwhile draws nothing
    if (!outcome?.ok || chartType !== this.chartType || currentRange !== this.currentRange) return;
    const answer = outcome.value;
    const { points } = answer;
    const pauseMs = this.#screen.redrawPauseMs;
    if (pauseMs > 0) {
      this.#pending = answer;
      this.chartData = [];
      this.#drawn = null;
      if (!(await this.#host.pause(pauseMs)) || this.#pending !== answer) return;
    }
    this.draw(chartType, points, key);
  }

  private draw(chartType: ChartType, points: readonly KlmtPriceData[], key: string): void {
    this.#drawn = key;
    this.chartData = points;
    if (chartType === "Price") this.priceSeries = points;
  }
}
