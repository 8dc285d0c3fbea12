import { registry } from "#/app/registry";
import type { UserGuide } from "#/data/models/home/user-guide-response";
import { RequestCoinsController } from "#/modules/transfers/request-coins/request-coins.controller";
import { VoucherInfoController } from "../voucher-info";

export class UvRequestInfoController extends VoucherInfoController {
  readonly title = "Request UV Info";

  protected get heldGuide(): UserGuide | null {
    return registry.maybeFind(RequestCoinsController)?.uvRequestGuide ?? null;
  }
}
