import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { mentorCreateSuccessFallbacks } from "./mentor-create-success.page-texts";

type Field = keyof (typeof mentorCreateSuccessFallbacks)["Copy218"];

/** The application as a mentor is in; the home lies below. */
export class MentorCreateSuccessController extends Controller {
  private readonly texts = this.pageTexts(mentorCreateSuccessFallbacks, "home");

  text(field: Field): string {
    return this.texts.text("Copy218", field);
  }

  close(): void {
    appNavigator.back();
  }
}
