import { VoucherInfoController } from "../voucher-info";

export class UvRequestInfoController extends VoucherInfoController {
  readonly category = "REQUESTUV";
  readonly title = "Request UV Info";
}
