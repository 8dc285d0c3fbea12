/*
 * Turns biometric sign-in on or off for the settings page. `change` picks the direction from
 * `isEnabled`; each direction first asks the member, ends there if they back out, and otherwise
 * does its server work through the page's `act`. Both directions meet in `store`, which runs on an
 * ok outcome alone.
 */
import { type Controller, observeState } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { registerDeviceKey } from "#/services/biometrics/device-key-registration";
import { confirmationOf } from "#/services/moves/confirmation";
import { tryBioMetric } from "#/ui/utils/biometric-prompt";

/**
 * Both directions share this key, so `act` sees them as one and the same action.
 */
const SWITCH = "biometric";

/**
 * The biometric sign-in switch: on as after a PIN sign-in (the PIN, then the device key signs
 * the server's confirmation); off behind a biometric prompt, sending no signature. The stored
 * flag changes only once the server agreed.
 */
export class BiometricSwitch {
  isEnabled = SessionManager.isBiometricEnabled;

  constructor(private readonly page: Pick<Controller, "act" | "untilClosed">) {
    observeState(this);
  }

  async change(): Promise<void> {
    if (this.isEnabled) await this.switchOff();
    else await this.switchOn();
  }

  private async switchOn(): Promise<void> {
    const answer = await this.page.untilClosed(
      appNavigator.to(Routes.insertPin, { title: "Enable Biometric", subtitle: "Insert PIN" }),
    );
    // A PIN page that closes without a confirmation falls back to the same value as a blank PIN,
    // so the next check ends both before any request.
    const pin = confirmationOf(answer)?.pin ?? "";
    if (pin === "") return;
    const outcome = await this.page.act(
      SWITCH,
      ({ api }) => registerDeviceKey(api, pin, "Enable Biometric"),
      { message: "Enabling Biometric", failureText: tr("somethingWentWrong") },
    );
    if (outcome?.ok) this.store(true);
  }

  private async switchOff(): Promise<void> {
    // `tryBioMetric` reports success through its callback, so this flag carries the result out; it
    // stays false when the callback never ran.
    let signed = false;
    await this.page.untilClosed(
      tryBioMetric(
        () => {
          signed = true;
        },
        "Disable Biometric",
        "verifySignature",
      ),
    );
    if (!signed) return;
    const outcome = await this.page.act(
      SWITCH,
      ({ api }) => api.enableBiometric({ signature: "", confirmation: "" }),
      { message: "Disabling Biometric", failureText: tr("somethingWentWrong") },
    );
    if (outcome?.ok) this.store(false);
  }

  /**
   * Writes the field the switch shows and the stored flag a later instance starts from; setting
   * just one would let them disagree.
   */
  private store(enabled: boolean): void {
    this.isEnabled = enabled;
    SessionManager.isBiometricEnabled = enabled;
  }
}
