import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { memberData } from "#/services/member/member-data";
import { type ReferralRow, referralRows } from "../direct-referrals";
import { invitedMembersByYouFallbacks } from "./invited-members-by-you.page-texts";

/** The people the member invited directly, as every member may see them. */
export class InvitedMembersByYouController extends Controller {
  private readonly member = memberData();
  readonly referrals = this.member.directReferrals;
  private readonly texts = this.pageTexts(invitedMembersByYouFallbacks, "home");

  override refresh(): Promise<unknown> {
    // the last visit's list shows at once; each visit reads it again behind
    return this.member.readAgain(this, this.member.directReferrals);
  }

  get title(): string {
    return this.texts.text("Copy138", "textOne");
  }

  get superVipsHeading(): string {
    return this.texts.text("Copy138", "textTwo");
  }

  get vipsHeading(): string {
    return this.texts.text("Copy138", "textThree");
  }

  get rows(): ReferralRow[] {
    return referralRows(this.referrals.data ?? []);
  }

  openReferral(row: ReferralRow): void {
    void appNavigator.to(Routes.relation, { user_id: row.id });
  }

  back(): void {
    appNavigator.back();
  }
}
