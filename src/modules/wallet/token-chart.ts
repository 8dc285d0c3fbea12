import type { ApiProvider } from "#/api/api-provider";
import type { ApiResponse } from "#/api/frame";
import { observeState, type ServerCalls } from "#/app/controller";
import { Loadable, partOf, type Region } from "#/app/loadable";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import type { LpPriceDataResponse } from "#/data/models/wallet/lp-price-data-response";

export type ChartType = "Price" | "Volume" | "Liquidity";

/** The day's market figures, as the server writes them; null where it sent none. */
export interface MarketFigures {
  readonly volume: string | null;
  readonly liquidity: string | null;
}

/** A loaded series, with the market's texts where the screen's series has them. */
export interface ChartAnswer {
  readonly points: KlmtPriceData[];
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
  readonly load: (
    api: ApiProvider,
    chartType: ChartType,
    range: string,
  ) => Promise<ApiResponse<ChartAnswer>>;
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
    load: async (api, chartType, range) =>
      withPoints(await series(api, chartType, range), (answer) => ({ points: answer.lpone })),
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
    load: async (api, chartType, range) =>
      withPoints(await api.getKlmtPriceData(chartType, range), (answer) => ({
        points: answer.prices,
        market: { volume: answer.volume, liquidity: answer.liquidity },
      })),
  },
} as const satisfies Record<string, ChartScreen>;

export interface ChartHost extends Pick<ServerCalls, "load"> {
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
  chartData: KlmtPriceData[] = [];
  /** The last series of chart type "Price", whatever the chart shows now. */
  priceSeries: KlmtPriceData[] = [];
  /** The last answer; what `chartData` draws once its redraw pause is over. */
  readonly series = new Loadable<ChartAnswer>();
  readonly #screen: ChartScreen;
  readonly #host: ChartHost;
  /** The series waiting out its redraw pause; a newer one read meanwhile takes its place. */
  #pending: ChartAnswer | null = null;

  constructor(screen: ChartScreen, host: ChartHost) {
    this.#screen = screen;
    this.#host = host;
    observeState(this);
  }

  /** The chart's region: loading, failed with a retry, no points, or points to draw. */
  get points(): Region<KlmtPriceData[]> {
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
    const outcome = await this.#host.load(this.series, ({ api }) =>
      this.#screen.load(api, chartType, currentRange),
    );
    if (!outcome?.ok) return;
    const answer = outcome.value;
    const { points } = answer;
    const pauseMs = this.#screen.redrawPauseMs;
    if (pauseMs > 0) {
      this.#pending = answer;
      this.chartData = [];
      if (!(await this.#host.pause(pauseMs)) || this.#pending !== answer) return;
    }
    this.chartData = points;
    if (chartType === "Price") this.priceSeries = points;
  }
}
