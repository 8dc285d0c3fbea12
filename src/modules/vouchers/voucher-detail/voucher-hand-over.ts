import Big from "big.js";
import { EthNavigation } from "#/app/constants";
import type { ServerCalls } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { ResidenceCountry } from "#/data/models/home/residence-country";
import type { Price, VoucherDetail } from "#/data/models/vouchers/get-voucher-detail";
import { showToast } from "#/ui/toast";

const VOUCHER_FEE_FACTOR = "1.005";

/** What the voucher detail page is given: the voucher and its buy action. */
export interface VoucherDetailHandOver {
  readonly detail: VoucherDetail;
  readonly brandIndex: number;
  /** The page's confirm: redeems a voucher the member holds, otherwise buys the price entry. */
  buy(price: Price, bonusKlmt: string, voucherCountry: ResidenceCountry | null): Promise<unknown>;
}

/** Loads one voucher of a retailer's brand and gives what its detail page is opened with. */
export async function voucherDetailOf(
  host: Pick<ServerCalls, "act">,
  brandIndex: number,
  couponId: string | null,
  storeId: string | null,
): Promise<VoucherDetailHandOver | null> {
  const outcome = await host.act("getVoucherDetail", ({ api }) =>
    api.getWelcomeVoucherDetail({ coupon_id: couponId ?? "", store_id: storeId ?? "" }, brandIndex),
  );
  if (!outcome?.ok) return null;
  const detail = outcome.value.data;
  if (!detail) {
    showToast(outcome.value.message ?? "");
    return null;
  }
  return voucherHandOver(detail, brandIndex);
}

/** The detail page's hand-over: a member who holds such a voucher already redeems it. */
export function voucherHandOver(detail: VoucherDetail, brandIndex: number): VoucherDetailHandOver {
  return {
    detail,
    brandIndex,
    // an absent count counts as held
    buy: (price, bonusKlmt, voucherCountry) =>
      detail.user_voucher_count === 0
        ? buyVoucher(detail, price, bonusKlmt, voucherCountry, brandIndex)
        : redeemVoucher(detail),
  };
}

function redeemVoucher(detail: VoucherDetail): Promise<unknown> {
  return appNavigator.to(Routes.redeemVoucher, {
    voucher_name: detail.name ?? "",
    coupon_id: detail.id?.toString() ?? "",
    store_id: String(detail.store_id),
  });
}

/** Pays the price entry with a fee of 0.5 % on the Ethereum PIN page. */
function buyVoucher(
  detail: VoucherDetail,
  price: Price,
  bonusKlmt: string,
  voucherCountry: ResidenceCountry | null,
  brandIndex: number,
): Promise<unknown> {
  const amount = new Big(price.amount);
  return appNavigator.to(Routes.sendEthPin, {
    navigation: EthNavigation.BUY_VOUCHER,
    store_id: String(detail.store_id),
    coupon_id: detail.id?.toString() ?? "",
    voucher_name: detail.name ?? "",
    voucher_price: amount.toFixed(2),
    amount_to_be_paid: amount.toFixed(2),
    total_amount: amount.times(VOUCHER_FEE_FACTOR).toFixed(2),
    voucher_id: price.id,
    bonusKlmt,
    brandIndex,
    voucherCountry,
  });
}
