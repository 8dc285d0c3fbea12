import { apiHandler } from "#/api/api-handler";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { DynamicLink } from "#/services/dynamic-link";
import { shareText } from "#/ui/share-text";
import { showToast } from "#/ui/toast";
import { shareDynamicLinkArgs } from "./share-dynamic-link.args";
import { shareDynamicLinkTexts } from "./share-dynamic-link.texts";

/** The text the share sheet gets: the link, and the referral code when the member has one. */
export function invitationText(link: string, referralKey: string): string {
  const code = referralKey === "" ? "" : `Referral code:\n${referralKey}`;
  return `Invitation link KELMORA:\n${link}\n\n${code}`;
}

/**
 * Where a member invites: the short invitation link as a QR code with the referral code, shared
 * as a text. A plain member sees it locked under the become-VIP card.
 */
export class ShareDynamicLinkController extends Controller {
  private readonly arg = shareDynamicLinkArgs.read(this.args);
  readonly inviteAssociation = this.arg.is_inviting_association;
  readonly inviteDonors = this.arg.is_for_donor;
  readonly isLocked = SessionManager.isMember;
  readonly referralKey = session.userData?.data?.userReferralKeys ?? "";
  invitationLink = "";
  linkFailed = false;
  isSharing = false;

  override async refresh(): Promise<void> {
    this.linkFailed = false;
    const link = await this.untilClosed(apiHandler.around(() => this.buildLink()));
    if (link === null) return;
    if (link === undefined) {
      this.linkFailed = true;
      return;
    }
    this.invitationLink = link;
  }

  get title(): string {
    if (this.inviteAssociation) return "Invite Association";
    if (this.inviteDonors) return "Invite friends\nto make donation";
    return this.isLocked ? "Become Kelmora" : tr("kInviteFriends");
  }

  get failureText(): string {
    return tr(shareDynamicLinkTexts.shareLinkFailed);
  }

  /** A fresh link each time, shared once it is there; a failure is told. */
  async share(): Promise<void> {
    if (this.isSharing) return;
    this.isSharing = true;
    try {
      const link = await this.untilClosed(this.buildLink());
      if (link === null) return;
      if (link === undefined) {
        showToast(this.failureText);
        return;
      }
      await shareText(invitationText(link, this.referralKey));
    } finally {
      this.isSharing = false;
    }
  }

  goBack(): void {
    appNavigator.back();
  }

  /** The link, or undefined when the link service gave none. */
  private async buildLink(): Promise<string | undefined> {
    try {
      return this.inviteAssociation
        ? await DynamicLink.createAssociationLink()
        : await DynamicLink.createDynamicLink({ isDonator: this.inviteDonors });
    } catch {
      return undefined;
    }
  }
}
