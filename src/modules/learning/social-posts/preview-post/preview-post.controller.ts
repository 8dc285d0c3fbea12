import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";

/** The three sample posts and the networks they would go to; nothing is sent from here. */
export class PreviewPostController extends Controller {
  next(): void {
    void appNavigator.to(Routes.sharePost);
  }

  editPost(): void {
    void appNavigator.to(Routes.editPost);
  }

  cancel(): void {
    appNavigator.back();
  }
}
