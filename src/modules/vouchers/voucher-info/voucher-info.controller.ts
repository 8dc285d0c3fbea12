import type { ArgsIn } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import { VoucherInfoController, type voucherInfoArgs } from "#/modules/uv-purchase";

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true for the tour's replay. */
    "/voucher-info": Route<ArgsIn<typeof voucherInfoArgs>, boolean>;
  }
}

/** How a voucher's page reads: its tour's sections and the replay of the tour. */
export class GiftVoucherInfoController extends VoucherInfoController {
  readonly title = "Voucher info";
}
