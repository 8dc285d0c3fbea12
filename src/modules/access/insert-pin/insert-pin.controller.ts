import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { SessionManager } from "#/data/session/session-manager";
import { PIN_LENGTH } from "#/ui/numpad/numpad";
import { Utils } from "#/ui/utils/utils";
import { type InsertPinResult, insertPinArgs } from "./insert-pin.args";

export type { InsertPinResult } from "./insert-pin.args";

const AUTOMATIC_PROMPT_MS = 1_000;
const AUTOMATIC_PROMPT = "Unlock KELMORA";
const KEY_PROMPT = "Authorize Kel:VIP";

/**
 * Collects the PIN or a biometric signature that confirms an operation and hands it back to the
 * flow that opened the page, which has the server judge it. A signature is made for the moves the
 * opener names, and confirms no others. The page verifies and keeps nothing.
 */
export class InsertPinController extends Controller {
  private readonly arg = insertPinArgs.read(this.args);
  readonly mainTitle = this.arg.main_title;
  title = this.arg.title;
  subtitle = this.arg.subtitle;
  /** Shown above the PIN when the opener names it. */
  readonly total = this.arg.total;
  /** What a signature given here confirms; nothing else can be confirmed with it. */
  private readonly confirms = this.arg.confirms;
  readonly pinController = this.formField("", (text) => this.onPinChanged(text));
  readonly isBiometricEnabled = SessionManager.isBiometricEnabled;
  /** A result was handed back: nothing may hand back a second. */
  private answered = false;

  get pinLength(): number {
    return this.pinController.text.length;
  }

  get subtitleText(): string {
    return this.subtitle || "Insert PIN";
  }

  override onReady(): void {
    this.later(() => {
      if (this.isBiometricEnabled) void this.askBiometric(AUTOMATIC_PROMPT);
    }, AUTOMATIC_PROMPT_MS);
  }

  /** The fingerprint key of the pad. */
  useFingerprint(): void {
    void this.askBiometric(KEY_PROMPT);
  }

  private async askBiometric(prompt: string): Promise<void> {
    if (this.answered) return;
    let signature = "";
    const asked = Utils.tryBioMetric(
      (signed) => {
        signature = signed;
      },
      prompt,
      "verifySignature",
      { confirms: this.confirms },
    );
    if ((await this.untilClosed(asked)) === null || signature === "") return;
    this.handlePin("", signature);
  }

  private onPinChanged(text: string): void {
    if (text.length === PIN_LENGTH) this.handlePin(text, "");
  }

  /** Closes the page with the credential; the page's only way of answering. */
  handlePin(pin: string, signature: string): void {
    if (this.answered) return;
    this.answered = true;
    const result: InsertPinResult = { biometric_signature: signature, inserted_pin: pin };
    appNavigator.back(result);
  }
}
