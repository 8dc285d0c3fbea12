import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";

/** The pages around a swap that only tell: they close, or lead home. */
export class SwapNoticeController extends Controller {
  close(): void {
    appNavigator.back();
  }

  /** Every page above the home closes, however the page was reached. */
  home(): void {
    appNavigator.backUntil(Routes.newHome);
  }

  /** The reminder's NEXT: the purchase goes on. */
  goOn(): void {
    appNavigator.back(true);
  }
}
