import { VoucherInfoController } from "../voucher-info";

export class UvSendInfoController extends VoucherInfoController {
  readonly category = "SENDUV";
  readonly title = "Send UV page Info";
}
