import { Controller } from "#/app/controller";
import { needHelp } from "#/ui/utils/support-mail";
import { missingInvitationFallbacks } from "./missing-invitation.page-texts";

const SLUG = "Copy83";

/** Stops a signed-in member who joined without an invitation, instead of the home screen. */
export class MissingInvitationController extends Controller {
  private readonly texts = this.pageTexts(missingInvitationFallbacks, "args");

  get lead(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get headline(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get tail(): string {
    return this.texts.text(SLUG, "textThree");
  }

  get message(): string {
    return this.texts.text(SLUG, "textFour");
  }

  get helpLabel(): string {
    return this.texts.text(SLUG, "textFive");
  }

  /** An e-mail to support, or a word that the device has no mail app. */
  needHelp(): Promise<void> {
    return needHelp("KELMORA Signup Help");
  }
}
