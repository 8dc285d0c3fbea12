import { Controller } from "#/app/controller";
import type { FormField } from "#/app/form-field";
import { tr } from "#/i18n/internationalization-service";
import { backToHome } from "../back-to-home";
import { missingReferralFallbacks } from "./missing-referral.page-texts";
import { skipSponsorGate } from "./sponsor-gate";

/** A sponsor's referral key has exactly this many characters. */
export const REFERRAL_LENGTH = 4;
const SLUG = "Copy2";

/**
 * The sponsor gate over the home page: the member connects to a sponsor by the sponsor's
 * referral key, or skips the gate until the next sign-in or for good.
 */
export class MissingReferralController extends Controller {
  private readonly texts = this.pageTexts(missingReferralFallbacks, "home");
  /** The key as entered, sent to the server. */
  referral = "";
  readonly referralController: FormField = this.formField("", (text) => {
    this.referral = text;
    this.referralController.setError(null);
  });
  doNotShowAgain = false;

  get title(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get message(): string {
    return this.texts.text(SLUG, "textThree");
  }

  get fieldLabel(): string {
    return this.texts.text(SLUG, "textFour");
  }

  get connectLabel(): string {
    return this.texts.text(SLUG, "textFive");
  }

  get skipLabel(): string {
    return this.texts.text(SLUG, "textSix");
  }

  get doNotShowAgainLabel(): string {
    return this.texts.text(SLUG, "textSeven");
  }

  /** Only a whole key can name a sponsor. */
  get canConnect(): boolean {
    return this.referral.length === REFERRAL_LENGTH;
  }

  /** The keyboard's done key on an empty field asks for the key. */
  submitField(): void {
    if (this.referral === "") this.referralController.setError(tr("required"));
    else if (this.canConnect) void this.updateReferral();
  }

  toggleDoNotShowAgain(): void {
    this.doNotShowAgain = !this.doNotShowAgain;
  }

  /** Connects the member to the sponsor of the key; back at the home page once done. */
  async updateReferral(): Promise<void> {
    if (!this.canConnect) return;
    const outcome = await this.act(
      "connect",
      ({ api }) => api.updateParentReferral(this.referral),
      {
        inPlace: true,
        failureText: tr("somethingWentWrong"),
      },
    );
    if (outcome?.ok) backToHome();
  }

  skip(): void {
    skipSponsorGate(this.doNotShowAgain);
    backToHome();
  }
}
