import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { PageInfoItem } from "#/data/models/home/user-guide-response";
import { GuideValue } from "#/services/tutorials/guides";

/** The guide of the screen explained, as that screen holds it: filled once its fetch ends. */
export const voucherInfoArgs = routeArgs({
  userGuide: RouteArg.value((value): value is GuideValue => value instanceof GuideValue),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Give true for the tour's replay. */
    "/uv-request-info": Route<ArgsIn<typeof voucherInfoArgs>, boolean>;
    "/uv-send-info": Route<ArgsIn<typeof voucherInfoArgs>, boolean>;
    "/uv-wallet-info": Route<ArgsIn<typeof voucherInfoArgs>, boolean>;
  }
}

/**
 * An information page of a voucher screen: the sections of the guide that screen holds for its
 * tour, and the button that asks it to replay the tour (the page closes with true). The page is
 * opened above the screen it explains, with its guide; without one it shows only the button.
 */
export abstract class VoucherInfoController extends Controller {
  abstract readonly title: string;
  private readonly guide = voucherInfoArgs.read(this.args).userGuide;

  get sections(): readonly PageInfoItem[] {
    return this.guide?.value?.pageInfo ?? [];
  }

  replayTour(): void {
    appNavigator.back(true);
  }
}
