import { Controller } from "#/app/controller";
import { changeSignedInUser, session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import {
  type CallingCountry,
  showCountryCodePicker,
} from "#/ui/country-code-picker/country-code-picker";
import { memberCallingCountry } from "../calling-country";
import { MissingData, missingDataSummary } from "../missing-data";
import type { SummaryLine } from "../profile-parts";
import { checkMobileNumber, codeError } from "../profile-rules";
import { SmsExchange } from "../sms-exchange";
import { valueOrMissing } from "../summary";

/** The page's own stages: the number, then its code. */
const FORMS = {
  number: () => "Enter mobile phone",
  code: () => tr("enterReceivedCode"),
};

/**
 * A member without a mobile number adds one and proves it with an SMS code. Only a right code
 * stores the number; a member who cannot receive the code leaves with it still missing.
 */
export class UpdateMobileController extends Controller {
  readonly pages = new MissingData(FORMS, "number", () => this.isMobileMissing);
  dialCountry: CallingCountry = memberCallingCountry(session.userData?.data);
  readonly phone = this.formField("", (typed) =>
    this.phone.setError(checkMobileNumber(typed).error),
  );
  readonly code = this.formField("", () => this.code.setError(null));
  readonly sms = new SmsExchange(this, { checkInPlace: false });
  /** The server accepted the code for the typed number. */
  private isNumberProved = false;

  get canSkipCode(): boolean {
    return this.sms.sendCount >= 3;
  }

  get isMobileMissing(): boolean {
    return !this.isNumberProved;
  }

  get summary(): readonly SummaryLine[] {
    const user = session.userData?.data;
    const mobile = this.isNumberProved ? `${this.dialCountry.callingCode}${this.phone.text}` : null;
    return missingDataSummary(user, [valueOrMissing(mobile, tr("mobilePhone"))]);
  }

  showCountryPicker = async (): Promise<void> => {
    const chosen = await this.untilClosed(showCountryCodePicker());
    if (chosen) this.dialCountry = chosen;
  };

  sendOtp = async (): Promise<void> => {
    if (await this.sms.send(this.dialCountry, this.phone.text)) this.pages.go("code");
  };

  onCodeCompleted = (code: string): void => {
    this.code.setError(codeError(code));
  };

  verifyOtp = async (): Promise<void> => {
    if (!(await this.sms.check(this.dialCountry, this.phone.text, this.code.text))) return;
    this.isNumberProved = true;
    const number = this.phone.text;
    changeSignedInUser((user) => {
      user.mobileNo = number;
    });
    this.pages.go("done");
  };

  /** "I can't receive SMS code": the page ends without the number. */
  skipCode = (): void => {
    if (this.canSkipCode) this.pages.go("done");
  };
}
