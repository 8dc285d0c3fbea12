import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { DirectReferral } from "#/data/models/network/direct-referrals-response";
import { type ReferralRow, referralRows } from "../direct-referrals";
import { invitedMembersByYouFallbacks } from "./invited-members-by-you.page-texts";

/** The people the member invited directly, as every member may see them. */
export class InvitedMembersByYouController extends Controller {
  readonly referrals = new Loadable<readonly DirectReferral[]>();
  private readonly texts = this.pageTexts(invitedMembersByYouFallbacks, "home");

  override refresh(): Promise<unknown> {
    return this.load(
      this.referrals,
      ({ api }) => api.getDirectReferralsMember(),
      (answer) => answer.data,
    );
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
