import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { Outcome } from "#/app/requests";
import type { ServerCall } from "#/app/servers";
import { parseDecimal } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { tr, trParams } from "#/i18n/internationalization-service";
import { simCountry } from "#/platform/sim-country";
import {
  type CallingCountry,
  defaultCallingCountry,
  showCountryCodePicker,
} from "#/ui/country-code-picker/country-code-picker";
import { currencyAmount } from "#/ui/currency-amount";
import { showToast } from "#/ui/toast";

/** The claim's steps, in order; the screen only ever moves forward. */
export enum GiftClaimStep {
  referralCode = "referralCode",
  phoneNumber = "phoneNumber",
  otp = "otp",
}

/** A friend's gift: a voucher of 12 €. */
const GIFT_EUROS = "12.00";
const OTP_LENGTH = 6;
const DIGITS = /^\d+$/;
const SENDING = "claim";

/**
 * The claim of a friend's gift: the code the friend sent (checked against the sponsor), a mobile
 * number that gets a one-time code, and the code, after which the gift is credited. None of its
 * requests shows the loading overlay; a second tap while one runs is refused.
 */
export class ClaimGiftController extends Controller {
  readonly referralCodeController = this.formField("");
  parentName = "";
  isReferralCodeValid: boolean | null = null;
  parentId = 0;
  currentStep = GiftClaimStep.referralCode;
  selectedCountry: CallingCountry | null = null;
  readonly phoneController = this.formField("");
  readonly otpController = this.formField("", () => this.otpController.setError(null));

  override onReady(): void {
    this.selectedCountry = defaultCallingCountry(simCountry().isoCode());
    void this.getReferralParentName();
  }

  /** A request of the claim is running. */
  get isSending(): boolean {
    return this.isActing(SENDING);
  }

  get title(): string {
    const titles: Record<GiftClaimStep, () => string> = {
      [GiftClaimStep.referralCode]: () =>
        trParams("yourFriendJustSentYouAGift", { name: this.parentName }),
      [GiftClaimStep.phoneNumber]: () => tr("verifyNumber"),
      [GiftClaimStep.otp]: () => tr("confirmCellPhoneCode"),
    };
    return titles[this.currentStep]();
  }

  /** The gift in the residence currency where amounts are shown in it, else in euro. */
  get giftAmount(): string {
    if (!SessionManager.isResidenceCurrencySeparatorOn) return `${kEuro()}${GIFT_EUROS}`;
    const rate = parseDecimal(SessionManager.residenceExchangeRate)?.toNumber() ?? 1;
    const decimals = SessionManager.isResidenceDecimalEnabled ? 2 : 0;
    return currencyAmount(Number(GIFT_EUROS) * rate, kEuro(), decimals);
  }

  /** The calling code's digits, without the plus sign. */
  private get callingDigits(): string {
    return this.selectedCountry?.callingCode.split("+").at(-1) ?? "";
  }

  async getReferralParentName(): Promise<void> {
    const outcome = await this.read("getReferralParentName", ({ api }) =>
      api.getReferralParentName(),
    );
    if (outcome && !outcome.ok) showToast(tr("somethingWentWrong"));
    const data = outcome?.ok ? outcome.value.data : null;
    if (!data) return;
    this.parentName = data.parentName;
    this.parentId = data.parentId;
  }

  /** The main button: checks the code, or sends the one-time code to the number. */
  claimYourGift = (): void => {
    if (this.currentStep === GiftClaimStep.referralCode) void this.validateReferralCode();
    else if (this.currentStep === GiftClaimStep.phoneNumber) void this.sendOtp();
  };

  async validateReferralCode(): Promise<void> {
    const code = this.referralCodeController.text;
    if (code === "") {
      showToast("Please input referral code");
      return;
    }
    const outcome = await this.send(({ api }) =>
      api.validateReferralCode(code, String(this.parentId)),
    );
    if (!outcome?.ok) return;
    this.isReferralCodeValid = outcome.value.data?.isValid ?? false;
    if (this.isReferralCodeValid) this.currentStep = GiftClaimStep.phoneNumber;
    else showToast(outcome.value.message || tr("somethingWentWrong"));
  }

  async sendOtp(): Promise<void> {
    const number = this.phoneController.text;
    if (number === "") {
      showToast("Please input phone number");
      return;
    }
    const outcome = await this.send(({ api }) => api.sendUvOtp(this.callingDigits + number));
    if (outcome?.ok) this.currentStep = GiftClaimStep.otp;
  }

  /** The code input was completed or submitted: a code of six digits is checked. */
  onOtpCompleted = (code: string): void => {
    if (code === "") this.otpController.setError(tr("required"));
    else if (!DIGITS.test(code)) this.otpController.setError(tr("pleaseInsertNumbersOnly"));
    else if (code.length === OTP_LENGTH) void this.verifyOtp(code);
  };

  /** A right code credits the gift; a wrong one keeps the step for another try. */
  async verifyOtp(code: string): Promise<void> {
    const number = this.callingDigits + this.phoneController.text;
    const outcome = await this.send(({ api }) => api.verifyotp(number, code), { told: true });
    if (outcome?.ok) await this.updateReferralCode();
  }

  async updateReferralCode(): Promise<void> {
    const code = this.referralCodeController.text;
    const outcome = await this.send(({ api }) => api.getReferralUV(code));
    if (outcome?.ok) appNavigator.back();
  }

  /** The resend line of the last step. */
  resendOtp = (): void => {
    void this.sendOtp();
  };

  showCountryPicker = async (): Promise<void> => {
    const chosen = await this.untilClosed(showCountryCodePicker());
    if (chosen) this.selectedCountry = chosen;
  };

  /**
   * One step's request at a time, its progress shown by the button; a tap while one runs sends
   * nothing. A failure says "somethingWentWrong", or the failure's own message when `told`.
   */
  private send<T>(call: ServerCall<T>, { told = false } = {}): Promise<Outcome<T> | null> {
    return this.act(SENDING, call, {
      inPlace: true,
      ...(told ? {} : { failureText: tr("somethingWentWrong") }),
    });
  }
}
