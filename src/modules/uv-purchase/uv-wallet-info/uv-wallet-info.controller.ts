/*
 * Sets the heading; the base class reads the guide.
 */
import { VoucherInfoController } from "../voucher-info";

export class UvWalletInfoController extends VoucherInfoController {
  readonly title = "In Store Page Info";
}
