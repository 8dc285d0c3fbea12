import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { tell } from "#/app/requests";
import { tr } from "#/i18n/internationalization-service";
import { copyWithNotice } from "#/ui/copy-with-notice";
import { shareText } from "#/ui/share-text";
import { showToast } from "#/ui/toast";

const NOTHING = "Nothing";

/**
 * A referral code made on the server for one named person, to copy or share. One request is
 * under way at a time, and a code once received ends the form: a visit makes one code.
 */
export class GenerateReferralController extends Controller {
  readonly referenceName = this.formField("");
  generatedCode = "";

  get hasCode(): boolean {
    return this.generatedCode !== "";
  }

  /** Asks for a code; an empty name is refused here, a failed request told as it failed. */
  async generateReference(): Promise<void> {
    if (this.hasCode) return;
    const name = this.referenceName.text;
    if (name === "") {
      showToast(tr("pleaseEnterNameToGenerateCode"));
      return;
    }
    const form = { reference_name: name };
    const outcome = await this.act("generateReference", ({ api }) => api.generateReference(form), {
      failureText: null,
    });
    if (!outcome) return;
    if (!outcome.ok) {
      // a refusal says why; a server error's own words are no message for the member
      const { failure } = outcome;
      tell(
        failure,
        failure.kind === "refused" && failure.status >= 500 ? tr("somethingWentWrong") : undefined,
      );
      return;
    }
    const code = outcome.value.data?.code ?? "";
    if (code === "") showToast(tr("somethingWentWrong"));
    else this.generatedCode = code;
  }

  copyToClipboard(): Promise<void> {
    return copyWithNotice(this.generatedCode || NOTHING);
  }

  async shareCode(): Promise<void> {
    await shareText(this.generatedCode || NOTHING);
  }

  back(): void {
    appNavigator.back();
  }
}
