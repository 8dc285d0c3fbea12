import { formatDateTime } from "#/data/dates";
import { parseDecimal, toFixed } from "#/data/decimal";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import { KlmtPriceData } from "#/data/models/home/klmt-price-data";

/** The premium balance from which it may be held in KLMT. */
export const KLMT_SWITCH_MINIMUM = 250;

export const amountOf = (text: string | null | undefined) =>
  parseDecimal(text ?? "")?.toNumber() ?? 0;

/**
 * The premium series as drawn: the loaded points, and the live price as one more point when the
 * last point differs from it. The loaded series itself stays as it came.
 */
export function withLivePoint(
  series: readonly KlmtPriceData[],
  price: number,
  now: Date,
): readonly KlmtPriceData[] {
  const last = series.at(-1);
  if (!last || toFixed(last.value, 2) === toFixed(price, 2)) return series;
  return [...series, KlmtPriceData.fromJson([formatDateTime(now, "yyyy-MM-dd HH:mm:ss"), price])];
}

/** Where the switch into KLMT leads: refused after a swap, else to its confirmation. */
export type SwitchStep =
  | {
      readonly blocked: true;
      readonly args: { blocked_till: string; last_swapped_on: string; wait_till_days: number };
    }
  | { readonly blocked: false; readonly args: { is_enabled: boolean; is_switching_to_uv: false } };

export function switchToKlmtStep(record: DashboardRecord | null): SwitchStep {
  if (!record?.noLastSwap) {
    return {
      blocked: true,
      args: {
        blocked_till: record?.nextKlmtEnableDate ?? "",
        last_swapped_on: record?.lastSwapDate ?? "",
        wait_till_days: record?.daysToNextKlmtEnable ?? 0,
      },
    };
  }
  return {
    blocked: false,
    args: {
      is_enabled: amountOf(record.premiumBalance) >= KLMT_SWITCH_MINIMUM,
      is_switching_to_uv: false,
    },
  };
}

/** Whether "View Details" sends the member to a top-up: a plain member with nothing premium. */
export function detailsNeedTopUp(record: DashboardRecord | null): boolean {
  return (record?.isNotVipOrSuperVip ?? true) && amountOf(record?.premiumBalance) <= 0;
}

export interface SecurityCharts {
  readonly chartType: string;
  readonly isPremiumSelected: boolean;
  readonly priceRanges: readonly string[];
  readonly otherRanges: readonly string[];
  readonly openPriceRangeCount: number;
}

/** How many range chips the section offers: by the chart type the crypto sections share. */
export function securityRangeCount(charts: SecurityCharts): number {
  if (charts.chartType !== "Price") return charts.otherRanges.length;
  return charts.isPremiumSelected ? charts.priceRanges.length : charts.openPriceRangeCount;
}
