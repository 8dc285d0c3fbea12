import { Controller } from "#/app/controller";
import { signUpProgressArgs } from "./sign-up-progress.args";
import { signUpProgressFallbacks } from "./sign-up-progress.page-texts";

const SLUG = "Copy193";
const CHARACTER_MS = 20;
const LINE_PAUSE_MS = 2_000;

/** The waiting page while the sign-up or a re-activation talks to the servers. */
export class SignUpProgressController extends Controller {
  readonly isRecovering = signUpProgressArgs.read(this.args).is_recovering;
  private readonly texts = this.pageTexts(signUpProgressFallbacks, "args");
  /** The part of the current line typed so far. */
  typedText = "";

  override onReady(): void {
    void this.typeLines();
  }

  get title(): string {
    if (this.isRecovering) return "Recovering";
    return this.texts.text(SLUG, "textOne");
  }

  get lines(): readonly string[] {
    return [this.texts.text(SLUG, "textTwo"), this.texts.text(SLUG, "textFour")];
  }

  /** Types each line a character at a time, pauses, and starts over until the page closes. */
  private async typeLines(): Promise<void> {
    for (let index = 0; ; index = (index + 1) % this.lines.length) {
      const line = this.lines[index] ?? "";
      for (let length = 1; length <= line.length; length++) {
        this.typedText = line.slice(0, length);
        if (!(await this.pause(CHARACTER_MS))) return;
      }
      if (!(await this.pause(LINE_PAUSE_MS))) return;
    }
  }
}
