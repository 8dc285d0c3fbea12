import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { findHome } from "#/modules/home";
import { CountChoice } from "../count-choice";
import { bookSpacShareFallbacks } from "./book-spac-share.page-texts";

type Field = keyof (typeof bookSpacShareFallbacks)["spac"];

/** SPAC shares: how many are booked, how long the round runs, and the member's count. */
export class BookSpacShareController extends Controller {
  private readonly texts = this.pageTexts(bookSpacShareFallbacks, "home");
  /** Only a Kelmorian puts a name down for shares. */
  readonly shares = new CountChoice(() => this.canCount);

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

  /** Shares booked of those offered, from the home's dashboard; 0/0 without it. */
  get bookedText(): string {
    const dashboard = findHome()?.dashboard.data;
    return `${dashboard?.spacCount ?? 0}/${dashboard?.spacShare ?? 0} shares`;
  }

  get daysLeft(): number {
    return findHome()?.dashboard.data?.spacDaysAvailable ?? 0;
  }

  get canCount(): boolean {
    return findHome()?.dashboard.isKelmorian ?? false;
  }

  putOnWaitingList(): void {
    if (this.canCount)
      void appNavigator.to(Routes.reserveSpacShare, { shareCount: this.shares.count });
  }
}
