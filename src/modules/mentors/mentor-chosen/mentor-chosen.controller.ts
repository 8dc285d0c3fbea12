import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { openChat } from "#/ui/click-to-chat";
import { mentorOfPage } from "../mentor-pages";
import { mentorChosenFallbacks } from "./mentor-chosen.page-texts";

type Field = keyof (typeof mentorChosenFallbacks)["Copy217"];

/** The mentor is chosen: the member says hello by chat, then goes on from the home. */
export class MentorChosenController extends Controller {
  readonly page = mentorOfPage(this.args);
  private readonly texts = this.pageTexts(mentorChosenFallbacks, "home");

  text(field: Field): string {
    return this.texts.text("Copy217", field);
  }

  /** A contact no chat opens for is told; the choice is made, so the home follows either way. */
  async sendMessage(): Promise<void> {
    await this.untilClosed(openChat(this.page.mentor?.profile_phone_number ?? ""));
    appNavigator.backUntil(Routes.newHome);
  }

  close(): void {
    appNavigator.back();
  }
}
