import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { VoucherData } from "#/data/models/vouchers/get-welcome-vouchers";
import { SessionManager } from "#/data/session/session-manager";
import { openVoucherDetail, type VoucherDetailHandOver } from "#/modules/vouchers";
import type { SectionHost } from "../section-host";

/**
 * A tapped voucher: after the profile steps, its instructions while the member has not dismissed
 * them, then its detail. Gives the detail page's hand-over, or null when the way stopped.
 */
export async function openShopVoucher(
  controller: SectionHost,
  voucher: VoucherData,
): Promise<VoucherDetailHandOver | null> {
  if (!controller.isRegistered()) return null;
  if (
    voucher.voucher_instruction_image !== "" &&
    SessionManager.shouldShowVoucherInstructions(voucher.voucher_instrustion_id)
  ) {
    const read = await controller.untilClosed(
      appNavigator.to(Routes.voucherInstructions, { voucher_data: voucher }),
    );
    if (read === null || read === undefined) return null;
  }
  return controller.vouchers.getVoucherDetail(
    voucher.position,
    String(voucher.id ?? ""),
    String(voucher.store_id ?? ""),
  );
}

/** A tapped voucher's detail page, once its way there went through. */
export async function showShopVoucher(controller: SectionHost, voucher: VoucherData) {
  const handOver = await openShopVoucher(controller, voucher);
  if (handOver) await controller.untilClosed(openVoucherDetail(handOver));
}

/** The become-VIP way of the status card: with the monthly top-up straight to the offer. */
export async function becomeVip(controller: SectionHost, monthlyTopUp: boolean) {
  if (!controller.isRegistered()) return;
  if (!monthlyTopUp) {
    const activate = await controller.untilClosed(appNavigator.to(Routes.vipActivation));
    if (activate !== true) return;
  }
  await appNavigator.to(Routes.becomeVip);
}
