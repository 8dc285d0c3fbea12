import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { ServerCall } from "#/app/servers";
import type { LevelCirclePerson } from "#/data/models/network/child-by-level-response";
import type { TotalReferralsListResponse } from "#/data/models/network/total-referrals-list-response";
import { tr } from "#/i18n/internationalization-service";
import { findHome } from "#/modules/home";
import { CircleTotalsController } from "../circle-totals.controller";
import {
  byDaysLeft,
  type CircleRow,
  type CirclesSummary,
  circleRows,
  circlesSummary,
  communityIconPath,
  type MemberFilter,
  type MemberListRow,
  memberRows,
} from "../circles";
import { communityTexts } from "../community.texts";
import { communityIconUrl } from "../community-icon";
import { CircleMembersView } from "./circle-members.view";
import { yourCommunityArgs } from "./your-community.args";

/** The circle whose members page is open: its number and its members, most days left first. */
interface OpenCircle {
  readonly number: number;
  readonly members: readonly LevelCirclePerson[];
}

/** The member's network as ten circles, and the members of an open circle by tier. */
export class YourCommunityController extends CircleTotalsController {
  openCircle: OpenCircle | null = null;
  filter: MemberFilter = "all";
  private isForKelmorian = false;

  override onInit(): void {
    this.isForKelmorian = yourCommunityArgs.read(this.args).isForKelmorian;
  }

  protected override totalsCall(): ServerCall<TotalReferralsListResponse> {
    const kelmorians = this.isForKelmorian;
    return ({ api }) => (kelmorians ? api.getKelmoriansByCircle() : api.getUsersByCircle());
  }

  override get parentLine(): string {
    return `${tr(communityTexts.communityYourParent)} ${this.data.parent}`;
  }

  get summary(): CirclesSummary {
    return circlesSummary(this.data.circles, this.data.amount);
  }

  get rows(): CircleRow[] {
    return circleRows(this.data.circles, this.data.amount);
  }

  get iconPath(): string {
    return communityIconPath(this.data.circles);
  }

  get iconUrl(): string {
    return communityIconUrl(this.iconPath);
  }

  get memberRows(): MemberListRow[] {
    return this.openCircle ? memberRows(this.openCircle.members, this.filter) : [];
  }

  selectFilter(filter: MemberFilter): void {
    this.filter = filter;
  }

  /** Opens an active circle's members; a closed circle does not react. */
  async showCircle(row: CircleRow): Promise<void> {
    if (!row.isActive) return;
    const people = await this.circlePeople(row.number);
    if (people === null) return;
    this.openCircle = { number: row.number, members: byDaysLeft(people) };
    this.filter = "all";
    void appNavigator.toPage(CircleMembersView);
  }

  /** From the members page: the share link, through the home's profile checks. */
  inviteFromCircle(): void {
    findHome()?.actions.navigateToRoute(Routes.shareDynamicLink);
  }

  /** "Invite" shows once the app has the screen it leads to. */
  get canInvite(): boolean {
    return appNavigator.hasRoute(Routes.generateReferral);
  }

  get canInviteFromCircle(): boolean {
    return findHome() !== null && appNavigator.hasRoute(Routes.shareDynamicLink);
  }

  invite(): void {
    void appNavigator.to(Routes.generateReferral);
  }
}
