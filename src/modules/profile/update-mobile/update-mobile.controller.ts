import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { changeSignedInUser, session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import {
  type CallingCountry,
  showCountryCodePicker,
} from "#/ui/country-code-picker/country-code-picker";
import { memberCallingCountry } from "../calling-country";
import type { SummaryLine } from "../profile-parts";
import { checkMobileNumber, codeError } from "../profile-rules";
import { SmsExchange } from "../sms-exchange";
import { closingLines, nameLine, valueOrMissing } from "../summary";

/** The page's stages, in the only order they go. */
export enum MobileStage {
  intro = 0,
  summary = 1,
  number = 2,
  code = 3,
  done = 4,
}

const TITLES: Readonly<Record<MobileStage, () => string>> = {
  [MobileStage.intro]: () => tr("weNeedYourInfo"),
  [MobileStage.summary]: () => "Some Data is missing",
  [MobileStage.number]: () => "Enter mobile phone",
  [MobileStage.code]: () => tr("enterReceivedCode"),
  [MobileStage.done]: () => "All ready for\nKelmora journey",
};

/**
 * A member without a mobile number adds one and proves it with an SMS code. Only a right code
 * stores the number; a member who cannot receive the code leaves with it still missing.
 */
export class UpdateMobileController extends Controller {
  stage = MobileStage.intro;
  dialCountry: CallingCountry = memberCallingCountry(session.userData?.data);
  readonly phone = this.formField("", (typed) =>
    this.phone.setError(checkMobileNumber(typed).error),
  );
  readonly code = this.formField("", () => this.code.setError(null));
  readonly sms = new SmsExchange(this, { checkInPlace: false });
  /** The server accepted the code for the typed number. */
  private isNumberProved = false;

  get title(): string {
    return TITLES[this.stage]();
  }

  get canSkipCode(): boolean {
    return this.sms.sendCount >= 3;
  }

  get isMobileMissing(): boolean {
    return !this.isNumberProved;
  }

  get summary(): readonly SummaryLine[] {
    const user = session.userData?.data;
    const mobile = this.isNumberProved ? `${this.dialCountry.callingCode}${this.phone.text}` : null;
    return [
      { text: nameLine(user, user?.voucherCountry) },
      { text: user?.email ?? "" },
      valueOrMissing(mobile, tr("mobilePhone")),
      ...closingLines(),
    ];
  }

  toSummary = (): void => {
    this.stage = MobileStage.summary;
  };

  /** The summary's button: the number entry while it is missing, else the page closes. */
  summaryNext = (): void => {
    if (this.isMobileMissing && this.stage === MobileStage.summary) this.stage = MobileStage.number;
    else appNavigator.back();
  };

  showCountryPicker = async (): Promise<void> => {
    const chosen = await this.untilClosed(showCountryCodePicker());
    if (chosen) this.dialCountry = chosen;
  };

  sendOtp = async (): Promise<void> => {
    if (await this.sms.send(this.dialCountry, this.phone.text)) this.stage = MobileStage.code;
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
    this.stage = MobileStage.done;
  };

  /** "I can't receive SMS code": the page ends without the number. */
  skipCode = (): void => {
    if (this.canSkipCode) this.stage = MobileStage.done;
  };
}
