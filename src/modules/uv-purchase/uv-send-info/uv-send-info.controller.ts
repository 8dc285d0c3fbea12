import { registry } from "#/app/registry";
import type { UserGuide } from "#/data/models/home/user-guide-response";
import { SendCreditsController } from "#/modules/transfers/send-credits/send-credits.controller";
import { VoucherInfoController } from "../voucher-info";

export class UvSendInfoController extends VoucherInfoController {
  readonly title = "Send UV page Info";

  protected get heldGuide(): UserGuide | null {
    return registry.maybeFind(SendCreditsController)?.uvSendGuide ?? null;
  }
}
