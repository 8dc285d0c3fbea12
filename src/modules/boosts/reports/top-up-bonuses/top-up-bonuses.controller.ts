import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { formatDateOrNow } from "#/data/dates";
import type { GraphUserBonusData } from "#/data/models/bonus/user-bonus-for-graph-response";
import type { TopUpWeeklyData } from "#/data/models/boosts/top-up-weekly-list-response";
import { SessionManager } from "#/data/session/session-manager";
import { memberData } from "#/services/member/member-data";
import { StringObscureExtension } from "#/ui/string-obscure-extension";
import type { WeekdayAmount } from "../bonus-week";
import { exactSum, localEuroText } from "../report-amounts";
import type { LevelLine } from "../report-parts";
import { topUpBonusesArgs } from "./top-up-bonuses.args";
import { topUpBonusesFallbacks } from "./top-up-bonuses.page-texts";

/**
 * Both forms in FIELDS need an entry for every name here, or label() no longer type-checks.
 */
type Label =
  "title" | "level" | "week" | "thisWeek" | "lastWeek" | "name" | "topUp" | "levels" | "bonus";

/** Which field of each page text names what. */
const FIELDS = {
  top_up_bonuses: {
    title: "textOne",
    level: "textTwo",
    week: "textThree",
    thisWeek: "textFour",
    lastWeek: "textFive",
    name: "textSix",
    topUp: "textSeven",
    levels: "textEight",
    bonus: "textNine",
  },
  Copy236: {
    title: "textOne",
    level: "textTwo",
    week: "textThree",
    thisWeek: "textFour",
    lastWeek: "textFive",
    name: "textThirteen",
    topUp: "textFourteen",
    levels: "textFifteen",
    bonus: "textSixteen",
  },
} as const;

/**
 * A row ready to show: amounts are already converted and carry their symbol, so they are not for
 * sorting or adding.
 */
export interface TopUpRow {
  readonly key: string;
  readonly name: string;
  readonly topUp: string;
  readonly level: string;
  readonly bonus: string;
}

/**
 * Sorts a copy, since sort() reorders in place and the answer's own array should stay as it came.
 * Top-ups of 40, 120 and 75.5 come out as 120, 75.5, 40.
 */
const byTopUp = (rows: readonly TopUpWeeklyData[]) =>
  [...rows].sort((one, other) => other.top_up - one.top_up);

/** The week's pending top-up bonus from the members of the direct lines; a mentor's own form. */
export class TopUpBonusesController extends Controller {
  /**
   * Fixed for the controller's life, so texts, requests and totals cannot mix the two forms.
   */
  readonly isForMentor = topUpBonusesArgs.read(this.args).is_for_mentor;
  private readonly texts = this.pageTexts(topUpBonusesFallbacks, "home");
  private readonly member = memberData();
  /** Rows by top-up, largest first. */
  readonly weeklyList = new Loadable<TopUpWeeklyData[]>(() => false);
  readonly graph = new Loadable<GraphUserBonusData[]>(() => false);

  /**
   * Needed in both forms, because the mentor's week line takes its dates from the dashboard too.
   */
  override onInit(): void {
    void this.member.read(this, this.member.dashboard);
  }

  override async refresh(): Promise<void> {
    // The two loads run side by side, each into its own Loadable, so a failed list leaves the
    // graph usable.
    await Promise.all([
      this.load(
        this.weeklyList,
        ({ api }) => api.getTopUpWeeklyList(this.isForMentor),
        (answer) => byTopUp(answer.data),
      ),
      this.load(
        this.graph,
        ({ api }) => api.getUserBonusForGraph(this.isForMentor),
        (answer) => answer.data,
      ),
    ]);
  }

  /**
   * The same label sits in different fields of the two texts: "name" is textThirteen for a mentor
   * and textSix for the member.
   */
  label(label: Label): string {
    if (this.isForMentor) return this.texts.text("Copy236", FIELDS.Copy236[label]);
    return this.texts.text("top_up_bonuses", FIELDS.top_up_bonuses[label]);
  }

  get levelLine(): LevelLine {
    return {
      label: this.label("level"),
      level: this.isForMentor ? null : SessionManager.userStatusLevel,
    };
  }

  get weekLine(): string {
    const dashboard = this.member.dashboard.data;
    const dates = dashboard ? `${dashboard.weekStart} - ${dashboard.weekEnd}` : "—";
    return `${this.label("week")} ${dates}`;
  }

  /** A mentor's sum of the rows' bonuses, else the dashboard's figure; "—" until read. */
  get pendingTotal(): string {
    if (this.isForMentor) {
      // An empty list is still an answer and gives a total of zero; only a list not yet read gives
      // the dash. The sum is converted once, not row by row, so the rows' rounding does not add up
      // in it.
      const rows = this.weeklyList.data;
      return rows ? localEuroText(exactSum(rows.map((row) => row.bonus))) : "—";
    }
    const dashboard = this.member.dashboard.data;
    return dashboard ? localEuroText(dashboard.topUpWeekly) : "—";
  }

  /** Each day record under its weekday; a date that does not read falls on today's. */
  get weeks(): { current: WeekdayAmount[]; last: WeekdayAmount[] } {
    // Both series come from the same records in the same order, which keeps each day beside its
    // counterpart. A day without a figure counts as 0 and keeps its place.
    const days = this.graph.data ?? [];
    const label = (day: GraphUserBonusData) => formatDateOrNow(day.date, "E");
    return {
      current: days.map((day) => ({ label: label(day), amount: day.data?.topup ?? 0 })),
      last: days.map((day) => ({
        label: label(day),
        amount: day.data?.last_week?.euro_amount ?? 0,
      })),
    };
  }

  get columnHeads(): string[] {
    // Counts 0 until the list is read, so the head never lacks a number.
    const count = this.weeklyList.data?.length ?? 0;
    return [
      `${this.label("name")}: ${count}`,
      this.label("topUp"),
      this.label("levels"),
      this.label("bonus"),
    ];
  }

  get rows(): TopUpRow[] {
    return (this.weeklyList.data ?? []).map((row, index) => {
      // A missing name becomes empty text, so the masking below gets a string. A member who hides
      // the name shows as "T**** K*****".
      const name = row.name ?? "";
      return {
        key: `${index}`,
        name: row.enable_name ? name : StringObscureExtension.keepFirstAndObscureRest(name),
        topUp: localEuroText(row.top_up),
        level: row.level === null ? "-" : `${row.level}%`,
        bonus: localEuroText(row.bonus),
      };
    });
  }

  /** The mentor's report has no archive. */
  get archiveLabel(): string | null {
    return this.isForMentor ? null : this.texts.text("top_up_bonuses", "textTen");
  }

  openArchive(): void {
    void appNavigator.to(Routes.allPayouts);
  }
}
