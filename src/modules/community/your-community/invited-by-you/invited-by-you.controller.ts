import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { DirectReferral } from "#/data/models/network/direct-referrals-response";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { communityTexts } from "../../community.texts";
import {
  ALL_TIERS,
  matchingReferrals,
  type ReferralRow,
  referralRows,
  referralTiers,
} from "../../direct-referrals";

/**
 * The people the member invited personally, searchable by name and filtered by tier. A plain
 * member sees the screen locked under the become-VIP card, and nothing is asked of the server.
 */
export class InvitedByYouController extends Controller {
  readonly isLocked = SessionManager.isMember;
  readonly referrals = new Loadable<readonly DirectReferral[]>();
  searchText = "";
  selectedFilter = ALL_TIERS;

  override refresh(): Promise<unknown> {
    if (this.isLocked) return Promise.resolve();
    return this.load(
      this.referrals,
      ({ api }) => api.getDirectReferrals(),
      (answer) => answer.data,
    );
  }

  get title(): string {
    return this.isLocked ? "Became Kelmora" : tr(communityTexts.communityDirectAffiliates);
  }

  /** "All", then each tier of the list once. */
  get filters(): string[] {
    return [ALL_TIERS, ...referralTiers(this.referrals.data ?? [])];
  }

  get rows(): ReferralRow[] {
    return referralRows(
      matchingReferrals(this.referrals.data ?? [], this.searchText, this.selectedFilter),
    );
  }

  onTypeSearchAffiliates(text: string): void {
    this.searchText = text;
  }

  selectFilter(filter: string): void {
    this.selectedFilter = filter;
  }

  openReferral(row: ReferralRow): void {
    void appNavigator.to(Routes.relation, { user_id: row.id });
  }

  invite(): void {
    void appNavigator.to(Routes.shareDynamicLink);
  }

  back(): void {
    appNavigator.back();
  }
}
