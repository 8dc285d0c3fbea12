import { observeState, type ServerCalls } from "#/app/controller";
import { failureMessage } from "#/app/requests";
import { tr } from "#/i18n/internationalization-service";
import type { CallingCountry } from "#/ui/country-code-picker/country-code-picker";
import { showToast } from "#/ui/toast";
import { callingDigits, mobileNumberRefusal } from "./profile-rules";

const SMS = "sms";

/**
 * The SMS code of a mobile number: sent to the calling code's digits and the local number, and
 * checked for that same whole number. One request at a time; the code is never logged.
 */
export class SmsExchange {
  /** Codes sent successfully on this page. */
  sendCount = 0;

  constructor(
    private readonly host: Pick<ServerCalls, "act" | "isActing">,
    private readonly options: { readonly checkInPlace: boolean },
  ) {
    observeState(this);
  }

  get isBusy(): boolean {
    return this.host.isActing(SMS);
  }

  /** Sends a code to the number; true once the server sent one. */
  async send(country: CallingCountry | null, localNumber: string): Promise<boolean> {
    const refusal = mobileNumberRefusal(localNumber);
    if (refusal) {
      showToast(refusal);
      return false;
    }
    const outcome = await this.host.act(
      SMS,
      ({ api }) => api.sendUvOtp(callingDigits(country) + localNumber),
      { failureText: tr("somethingWentWrong") },
    );
    if (!outcome?.ok) return false;
    this.sendCount += 1;
    return true;
  }

  /** Checks the code; true when the server accepts it for the number. */
  async check(country: CallingCountry | null, localNumber: string, code: string): Promise<boolean> {
    const number = callingDigits(country) + localNumber;
    const outcome = await this.host.act(SMS, ({ api }) => api.verifyotp(number, code), {
      inPlace: this.options.checkInPlace,
      failureText: null,
    });
    if (!outcome) return false;
    if (!outcome.ok) showToast(failureMessage(outcome.failure) ?? tr("somethingWentWrong"));
    return outcome.ok;
  }
}
