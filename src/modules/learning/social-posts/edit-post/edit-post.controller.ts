import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";

/** The only language a post is written in so far. */
export const POST_LANGUAGE = "ENGLISH";

/** A post's edit form; what is typed is not kept, and SAVE AND CONFIRM saves nothing yet. */
export class EditPostController extends Controller {
  readonly language = this.formField(POST_LANGUAGE);
  readonly title = this.formField("");
  readonly description = this.formField("");

  cancel(): void {
    appNavigator.back();
  }
}
