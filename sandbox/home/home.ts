import { BlogLikes } from "./content.ts";
import type { OwnIcon } from "./home-pages.ts";
import { type MemberDashboard, newMemberDashboard } from "./member-dashboard.ts";
import { type MemberEarnings, newMemberEarnings } from "./member-earnings.ts";
import type { PageTextSource } from "./page-text-entries.ts";
import { PAGE_TEXTS } from "./page-texts.ts";

/** Per member, what is created on first sight. */
export class PerMember<T> {
  private readonly byMember = new Map<number, T>();

  constructor(private readonly create: () => T) {}

  of(memberId: number): T {
    let value = this.byMember.get(memberId);
    if (value === undefined) {
      value = this.create();
      this.byMember.set(memberId, value);
    }
    return value;
  }
}

/** What the home page shows of each member, and the page texts of every language. */
export class HomeContent {
  private readonly dashboards = new PerMember(newMemberDashboard);
  private readonly earnings = new PerMember(newMemberEarnings);
  private readonly ownIcons = new PerMember<OwnIcon[]>(() => []);
  readonly blogLikes = new BlogLikes();
  /** Page texts by app language code; a language without a table gets English. */
  readonly pageTexts = new Map<string, PageTextSource[]>(
    Object.entries(PAGE_TEXTS).map(([language, texts]) => [language, [...texts]]),
  );

  /** The member's dashboard state; a member seen for the first time starts as a new member. */
  dashboardOf(memberId: number): MemberDashboard {
    return this.dashboards.of(memberId);
  }

  /** The member's earnings, invitations and affiliates; none for a member seen for the first time. */
  earningsOf(memberId: number): MemberEarnings {
    return this.earnings.of(memberId);
  }

  /** The icons the member's home pages hold beyond those of the member's kind. */
  ownIconsOf(memberId: number): OwnIcon[] {
    return this.ownIcons.of(memberId);
  }

  /** Adds a domain's page texts to those of each language they are written in. */
  addPageTexts(byLanguage: Readonly<Record<string, readonly PageTextSource[]>>): void {
    for (const [language, entries] of Object.entries(byLanguage)) {
      this.pageTexts.set(language, [...(this.pageTexts.get(language) ?? []), ...entries]);
    }
  }

  pageTextsIn(language: string): readonly PageTextSource[] {
    return this.pageTexts.get(language) ?? this.pageTexts.get("en") ?? [];
  }
}
