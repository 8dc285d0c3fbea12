import { VoucherInfoController } from "../voucher-info";

export class UvWalletInfoController extends VoucherInfoController {
  readonly category = "UVWALLET";
  readonly title = "In Store Page Info";
}
