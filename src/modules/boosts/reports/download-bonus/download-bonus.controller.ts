import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { formatDateTime, parseDateTimeText } from "#/data/dates";
import { realText, toFixed } from "#/data/decimal";
import type {
  DownlinesBonusData,
  DownloadBonusUser,
} from "#/data/models/bonus/downlines-bonus-response";
import type { HorizontalBar } from "#/ui/charts/horizontal-bar-chart";
import { euroText, exactSum } from "../report-amounts";
import { downloadBonusTexts } from "./download-bonus.texts";

type Tier = "2nd" | "3rd" | "4th";

/** The tiers of the chart, top to bottom, with the amount each of their members brings. */
const CHART_TIERS: readonly { tier: Tier | "1st"; label: string; each: string; opacity: number }[] =
  [
    { tier: "4th", label: downloadBonusTexts.tierFour, each: "1.00", opacity: 0.6 },
    { tier: "3rd", label: downloadBonusTexts.tierThree, each: "2.00", opacity: 0.8 },
    { tier: "2nd", label: downloadBonusTexts.tierTwo, each: "3.00", opacity: 1 },
  ];
const ROW_TIERS: readonly Tier[] = ["2nd", "3rd", "4th"];

export interface DownlineRow {
  readonly key: string;
  readonly name: string;
  readonly amounts: readonly string[];
  readonly total: string;
  /** Null: the server named no user to open. */
  readonly userId: string | null;
}

/** A date text in `pattern`; "" when it does not read. */
function dateText(text: string | null | undefined, pattern: string): string {
  const parsed = parseDateTimeText(text);
  return parsed ? formatDateTime(parsed.instant, pattern, { utc: parsed.utc }) : "";
}

const tierSum = (users: readonly DownloadBonusUser[], tier: Tier | "1st"): Big =>
  exactSum(users.map((user) => user[tier]));

/** The download bonus from the downlines of the member's tier-1 users, up to its cap. */
export class DownloadBonusController extends Controller {
  readonly texts = downloadBonusTexts;
  /** An answer without data shows the report's head, at nothing received. */
  readonly bonus = new Loadable<DownlinesBonusData | null>(() => false);

  override async refresh(): Promise<void> {
    await this.load(
      this.bonus,
      ({ api }) => api.getDownlinesBonus(),
      (answer) => answer.data,
    );
  }

  private figure(pick: (data: DownlinesBonusData | null) => string): string {
    return this.bonus.isLoaded ? pick(this.bonus.data ?? null) : "—";
  }

  get remaining(): string {
    return this.figure((data) => euroText(data?.remaining ?? 0));
  }

  get untilLine(): string {
    return `${this.texts.until}${this.figure((data) => dateText(data?.valid_until, "MMM dd, yyyy"))}`;
  }

  /** What is received of the cap, within 0 and 1; nothing of a cap of 0. */
  get progress(): number {
    const data = this.bonus.data;
    if (!data || data.max_amount_limit <= 0) return 0;
    return Math.min(Math.max(data.total_paid_so_far / data.max_amount_limit, 0), 1);
  }

  get receivedLine(): string {
    return `${this.texts.received} €${this.figure((data) => toFixed(data?.total_paid_so_far ?? 0, 2))}`;
  }

  get totalLine(): string {
    return `${this.texts.total} €${this.figure((data) => toFixed(data?.max_amount_limit ?? 0, 2))}`;
  }

  get weekLine(): string {
    return this.figure(
      (data) =>
        `${dateText(data?.week_start_date, "MMM d")} - ${dateText(data?.week_end_date, "MMM dd, yyyy")}`,
    );
  }

  private get users(): readonly DownloadBonusUser[] {
    return this.bonus.data?.user_list ?? [];
  }

  /** Tier 4, 3 and 2, each the sum of what the tier brought. */
  get tierBars(): HorizontalBar[] {
    return CHART_TIERS.map(({ tier, label, each, opacity }) => ({
      label: `${label}\n${kEuro()}${each}`,
      value: tierSum(this.users, tier).toNumber(),
      opacity,
    }));
  }

  /** A fifth above the largest tier sum, tier 1's included; never below 1. */
  get axisEnd(): number {
    const largest = (["1st", "2nd", "3rd", "4th"] as const)
      .map((tier) => tierSum(this.users, tier))
      .reduce((most, sum) => (sum.gt(most) ? sum : most), new Big(0));
    return Math.max(largest.times(1.2).toNumber(), 1);
  }

  get columnHeads(): string[] {
    return [
      this.texts.tierOneUsers,
      `${this.texts.tierTwo}\n${kEuro()}3.00`,
      `${this.texts.tierThree}\n${kEuro()}2.00`,
      `${this.texts.tierFour}\n${kEuro()}1.00`,
      this.texts.bonus,
    ];
  }

  get rows(): DownlineRow[] {
    return this.users.map((user, index) => ({
      key: `${index}-${user.user_id}`,
      name: user.name ?? "",
      amounts: ROW_TIERS.map((tier) => realText(user[tier])),
      total: euroText(exactSum(ROW_TIERS.map((tier) => user[tier]))),
      userId: user.user_id === "null" ? null : user.user_id,
    }));
  }

  openUser(userId: string): void {
    void appNavigator.to(Routes.downloadBonusForUser, { user_id: userId });
  }

  openArchive(): void {
    void appNavigator.to(Routes.allPayouts);
  }
}
