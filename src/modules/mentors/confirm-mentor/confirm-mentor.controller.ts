/*
 * Takes the mentor from the page's arguments and answers the opener with true on confirming, or
 * with no result on going back.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { mentorOfPage } from "../mentor-pages";
import { confirmMentorFallbacks } from "./confirm-mentor.page-texts";

/**
 * Derived from the fallbacks, so asking for a text that has no English fallback does not compile.
 */
type Field = keyof (typeof confirmMentorFallbacks)["Copy227"];

/** Asks the member to confirm the mentor, who cannot be changed later; true confirms. */
export class ConfirmMentorController extends Controller {
  readonly page = mentorOfPage(this.args);
  private readonly texts = this.pageTexts(confirmMentorFallbacks, "home");

  text(field: Field): string {
    return this.texts.text("Copy227", field);
  }

  get nameLine(): string {
    return `${this.page.name} ${this.text("textTwo")}`;
  }

  confirm(): void {
    appNavigator.back(true);
  }

  goBack(): void {
    appNavigator.back();
  }
}
