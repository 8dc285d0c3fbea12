import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { memberData } from "#/services/member/member-data";
import { NO_FIGURE } from "#/services/pricing";
import { CountChoice } from "../count-choice";
import { bookSpacShareFallbacks } from "./book-spac-share.page-texts";

type Field = keyof (typeof bookSpacShareFallbacks)["spac"];

/** SPAC shares: how many are booked, how long the round runs, and the member's count. */
export class BookSpacShareController extends Controller {
  private readonly texts = this.pageTexts(bookSpacShareFallbacks, "home");
  private readonly member = memberData();
  /** Only a Kelmorian puts a name down for shares. */
  readonly shares = new CountChoice(() => this.canCount);

  override refresh(): Promise<void> {
    return this.member.read(this, this.member.dashboard);
  }

  text(field: Field): string {
    return this.texts.text("spac", field);
  }

  /** A plain member sees the fixed title, whatever the server's texts say. */
  get title(): string {
    return this.isMember ? bookSpacShareFallbacks.spac.textOne : this.text("textOne");
  }

  get isMember(): boolean {
    return SessionManager.isMember;
  }

  /** Shares booked of those offered, from the member's dashboard; "—" until it is read. */
  get bookedText(): string {
    const dashboard = this.member.dashboard.data;
    return dashboard
      ? `${dashboard.spacCount}/${dashboard.spacShare} shares`
      : `${NO_FIGURE}/${NO_FIGURE} shares`;
  }

  /** The days the round runs on; null until the dashboard is read. */
  get daysLeft(): number | null {
    return this.member.dashboard.data?.spacDaysAvailable ?? null;
  }

  get daysLeftText(): string {
    return `${this.daysLeft ?? NO_FIGURE} days available`;
  }

  get canCount(): boolean {
    return this.member.dashboard.data?.isKelmorian === 1;
  }

  putOnWaitingList(): void {
    if (this.canCount)
      void appNavigator.to(Routes.reserveSpacShare, { shareCount: this.shares.count });
  }
}
