/*
 * Turns the member's pending extra commissions into the texts of a report: a week total, four paid
 * lines, two weeks of daily amounts and a table by depth. One refresh fills two separate regions,
 * the commission rows and the graph totals, and the getters derive everything from them. The
 * week's dates come from the member's dashboard instead, which is requested once when the
 * controller starts.
 */
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { currentTime } from "#/data/dates";
import type { ExtraCommissionGraph } from "#/data/models/bonus/extra-commission-graph";
import type { ExtraCommission } from "#/data/models/bonus/extra-commission-response";
import { SessionManager } from "#/data/session/session-manager";
import { memberData } from "#/services/member/member-data";
import { type WeekdayAmount, weeklyComparison } from "../bonus-week";
import { euroText, exactSum, localEuroText } from "../report-amounts";
import type { LevelLine } from "../report-parts";
import { extrasBonusesColumnFallbacks, extrasBonusesFallbacks } from "./extras-bonuses.page-texts";

const SLUG = "extras_bonuses";
/** The depths in column order: direct, second, third, direct VIP. */
const DEPTHS = [1, 2, 3, 4] as const;
/**
 * Matched by position with DEPTHS and with the totals in paidLines: textFour belongs to depth 1,
 * textSeven to depth 4. Reordering one list alone would put amounts under the wrong heading.
 */
const DEPTH_FIELDS = ["textFour", "textFive", "textSix", "textSeven"] as const;

export interface CommissionRow {
  readonly key: string;
  readonly name: string;
  /** The amount under the row's depth, "-" under the others. */
  readonly cells: readonly string[];
}

export interface PaidLine {
  readonly label: string;
  readonly amount: string;
}

/** The member's pending extra commissions of the running bonus week. */
export class ExtrasBonusesController extends Controller {
  private readonly texts = this.pageTexts(extrasBonusesFallbacks, "home");
  /**
   * Uses the same slug and field names as the texts above, so one field can read differently as a
   * column head and as a line label.
   */
  private readonly heads = this.pageTexts(extrasBonusesColumnFallbacks, "home");
  private readonly member = memberData();
  readonly commissions = new Loadable<ExtraCommission[]>();
  /** An answer without data still shows the four totals, at 0. */
  readonly graph = new Loadable<ExtraCommissionGraph | null>(() => false);

  override onInit(): void {
    // Not awaited and not part of refresh, so a retry of the report does not ask for the dashboard
    // here again.
    void this.member.read(this, this.member.dashboard);
  }

  override async refresh(): Promise<void> {
    await Promise.all([
      this.load(
        this.commissions,
        ({ api }) => api.getExtraCommission(),
        (answer) => answer.data,
      ),
      this.load(
        this.graph,
        ({ api }) => api.getExtraCommissionGraph(),
        (answer) => answer.data,
      ),
    ]);
  }

  text(field: keyof (typeof extrasBonusesFallbacks)[typeof SLUG]): string {
    return this.texts.text(SLUG, field);
  }

  get levelLine(): LevelLine {
    return { label: this.text("textTwo"), level: SessionManager.userStatusLevel };
  }

  /** Every row's pending amount, whatever its depth, in the residence currency; "—" until read. */
  get weekTotal(): string {
    const rows = this.commissions.data;
    // An empty list counts as read and gives the sum of nothing, not the dash.
    return rows ? localEuroText(exactSum(rows.map((row) => row.actual_quantity_pending))) : "—";
  }

  get weekDates(): string {
    const dashboard = this.member.dashboard.data;
    return dashboard ? `${dashboard.weekStart} - ${dashboard.weekEnd}` : "—";
  }

  get paidLines(): PaidLine[] {
    // A missing graph or total counts as 0, so the four lines are there even before the answer.
    const graph = this.graph.data;
    const totals = [
      graph?.direct_commission,
      graph?.second_depth_commission,
      graph?.third_depth_commission,
      graph?.direct_vip_commission,
    ];
    return DEPTH_FIELDS.map((field, index) => ({
      label: this.text(field),
      amount: localEuroText(totals[index] ?? 0),
    }));
  }

  /** Wednesday to Tuesday, this week's and last week's. */
  get weeks(): { current: WeekdayAmount[]; last: WeekdayAmount[] } {
    const graph = this.graph.data;
    // Without a graph both weeks still have seven days, each at 0.
    return weeklyComparison(currentTime(), graph?.current_week ?? [], graph?.last_weeks ?? []);
  }

  get columnHeads(): string[] {
    return [this.text("textTen"), ...DEPTH_FIELDS.map((field) => this.heads.text(SLUG, field))];
  }

  get rows(): CommissionRow[] {
    // A row of depth 2 with a pending amount of 5 has its amount in the second cell and "-" in the
    // other three. The key is the row's position, so two rows with the same name stay apart.
    return (this.commissions.data ?? []).map((row, index) => ({
      key: `${index}`,
      name: row.name ?? "",
      cells: DEPTHS.map((depth) =>
        depth === row.user_depth ? euroText(row.actual_quantity_pending) : "-",
      ),
    }));
  }
}
