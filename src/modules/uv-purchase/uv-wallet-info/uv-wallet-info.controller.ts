import { registry } from "#/app/registry";
import type { UserGuide } from "#/data/models/home/user-guide-response";
import { KLMCcoinsController } from "#/modules/wallet/klmccoins/klmccoins.controller";
import { VoucherInfoController } from "../voucher-info";

export class UvWalletInfoController extends VoucherInfoController {
  readonly title = "In Store Page Info";

  protected get heldGuide(): UserGuide | null {
    return registry.maybeFind(KLMCcoinsController)?.userGuide ?? null;
  }
}
