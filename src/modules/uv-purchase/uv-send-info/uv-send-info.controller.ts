/*
 * Differs from its sibling pages in the title alone.
 */
import { VoucherInfoController } from "../voucher-info";

export class UvSendInfoController extends VoucherInfoController {
  readonly title = "Send UV page Info";
}
