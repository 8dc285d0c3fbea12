import { appNavigator } from "#/app/navigation/navigator";
import type { VoucherDetailHandOver } from "./voucher-hand-over";

/** Opens a voucher's page over the current one, with its own controller; settles when it closes. */
export async function openVoucherDetail(handOver: VoucherDetailHandOver): Promise<unknown> {
  const { page } = await import("./voucher-detail.view");
  return appNavigator.toPage(page.view, { handOver }, page.binding);
}
