/*
 * Supplies only the title; sections and tour replay are inherited.
 */
import { VoucherInfoController } from "../voucher-info";

export class UvRequestInfoController extends VoucherInfoController {
  readonly title = "Request UV Info";
}
