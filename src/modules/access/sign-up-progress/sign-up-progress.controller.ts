import { Controller } from "#/app/controller";
import {
  type DashboardTranslation,
  translationFor,
} from "#/data/models/home/dashboard-translations-response";
import { pageTextOf } from "#/data/page-texts";
import { tr } from "#/i18n/internationalization-service";
import { translationsArg } from "../route-texts";

const SLUG = "Copy193";
const CHARACTER_MS = 20;
const LINE_PAUSE_MS = 2_000;

/** The waiting page while the sign-up or a re-activation talks to the servers. */
export class SignUpProgressController extends Controller {
  readonly isRecovering = this.args.is_recovering === true;
  readonly translations = translationsArg(this.args);
  /** The part of the current line typed so far. */
  typedText = "";

  override onReady(): void {
    void this.typeLines();
  }

  get translation(): DashboardTranslation | undefined {
    return translationFor(this.translations, SLUG);
  }

  get title(): string {
    if (this.isRecovering) return "Recovering";
    return pageTextOf(this.translation, "textOne", () => tr("creating"));
  }

  get lines(): readonly string[] {
    return [
      pageTextOf(this.translation, "textTwo", "KLMC Wallet"),
      pageTextOf(this.translation, "textFour", "Affiliate Network"),
    ];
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
