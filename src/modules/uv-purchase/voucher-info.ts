import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { PageInfoItem, UserGuide } from "#/data/models/home/user-guide-response";

/**
 * An information page of a voucher screen: the sections of the guide that screen holds for its
 * tour, and the button that asks it to replay the tour (the page closes with true). The page is
 * opened above the screen it explains; alone it shows only the button.
 */
export abstract class VoucherInfoController extends Controller {
  abstract readonly title: string;

  /** The explained screen's guide, as that screen holds it now; null until it has loaded. */
  protected abstract get heldGuide(): UserGuide | null;

  get sections(): readonly PageInfoItem[] {
    return this.heldGuide?.pageInfo ?? [];
  }

  replayTour(): void {
    appNavigator.back(true);
  }
}
