/*
 * Supplies the booking explainer with its texts and its numbered steps, and takes the member back.
 * It loads nothing itself.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { bookKlmtValueFallbacks } from "./book-klmt-value.page-texts";

const SLUG = "Copy277";
/**
 * Ties text() to the keys of the fallback texts, so a misspelt key fails at compile time.
 */
type Field = keyof (typeof bookKlmtValueFallbacks)[typeof SLUG];

export interface BookingStep {
  readonly number: string;
  readonly text: string;
  /** Set in bold after the text. */
  readonly bold: string;
}

/** How a target booking works, in four steps, and its condition. */
export class BookKlmtValueController extends Controller {
  private readonly texts = this.pageTexts(bookKlmtValueFallbacks, "home");

  text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  get steps(): readonly BookingStep[] {
    return [
      { number: "1", text: this.text("textFour"), bold: "" },
      { number: "2", text: this.text("textFive"), bold: "" },
      { number: "3", text: this.text("textSix"), bold: "" },
      { number: "4", text: this.text("textSeven"), bold: ` ${this.text("textEight")}` },
    ];
  }

  leave(): void {
    appNavigator.back();
  }
}
