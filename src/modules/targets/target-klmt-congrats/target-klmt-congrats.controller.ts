import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { targetKlmtCongratsFallbacks } from "./target-klmt-congrats.page-texts";

const SLUG = "Copy287";
type Field = keyof (typeof targetKlmtCongratsFallbacks)[typeof SLUG];

/** Shown after sign-in once the member's booked target price was reached; NEXT goes on to the swap. */
export class TargetKlmtCongratsController extends Controller {
  private readonly texts = this.pageTexts(targetKlmtCongratsFallbacks, "args");

  text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  next(): void {
    appNavigator.back(true);
  }
}
