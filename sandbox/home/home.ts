import { type MemberDashboard, newMemberDashboard } from "./member-dashboard.ts";
import type { PageTextSource } from "./page-text-entries.ts";
import { PAGE_TEXTS } from "./page-texts.ts";

/** What the home page shows of each member, and the page texts of every language. */
export class HomeContent {
  private readonly dashboards = new Map<number, MemberDashboard>();
  /** Page texts by app language code; a language without a table gets English. */
  readonly pageTexts = new Map<string, PageTextSource[]>(
    Object.entries(PAGE_TEXTS).map(([language, texts]) => [language, [...texts]]),
  );

  /** The member's dashboard state; a member seen for the first time starts as a new member. */
  dashboardOf(memberId: number): MemberDashboard {
    let dashboard = this.dashboards.get(memberId);
    if (!dashboard) {
      dashboard = newMemberDashboard();
      this.dashboards.set(memberId, dashboard);
    }
    return dashboard;
  }

  pageTextsIn(language: string): readonly PageTextSource[] {
    return this.pageTexts.get(language) ?? this.pageTexts.get("en") ?? [];
  }
}
