import { appNavigator } from "#/app/navigation/navigator";
import type { OnlineCoupon } from "#/data/models/vouchers/online-coupons-response";
import { CustomBackBtn, CustomBtn } from "#/ui/custom-btn";
import { findHomeLink } from "#/ui/home-link";
import { WebViewWidget } from "#/ui/web-view/web-view-widget";
import { openVoucherDetail } from "../voucher-detail/open-voucher-detail";
import { voucherDetailOf } from "../voucher-detail/voucher-hand-over";
import "#/ui/web-view/web-view.css";
import "../vouchers.css";

export interface OnlineCouponPage {
  readonly url: string;
  readonly name: string;
  readonly couponId: string;
  readonly storeId: string;
}

/** The coupon's voucher page, loaded over the home as the home loads it; nothing without one. */
async function buyVoucher({ couponId, storeId }: OnlineCouponPage): Promise<void> {
  const home = findHomeLink();
  const handOver = home && (await voucherDetailOf(home, 1, couponId, storeId));
  if (handOver) await openVoucherDetail(handOver);
}

/** A web shop's coupon page inside the app, under its name and the way to buy its voucher. */
export function OnlineCouponWebView({ coupon }: { readonly coupon: OnlineCouponPage }) {
  return (
    <div className="web-view-page" data-route="online-coupon">
      <div className="web-view-header web-view-header-lined">
        <CustomBackBtn onPress={() => appNavigator.back()} />
        <div className="online-coupon-head">
          <h1 className="web-view-title">{coupon.name}</h1>
          <CustomBtn
            label="BUY VOUCHER"
            onPress={findHomeLink() ? () => void buyVoucher(coupon) : undefined}
          />
        </div>
        <span className="web-view-balance" aria-hidden="true" />
      </div>
      <WebViewWidget url={coupon.url} title={coupon.name} />
    </div>
  );
}

/** Opens a coupon's shop page; settles when it closes. */
export function openOnlineCoupon(coupon: OnlineCoupon): Promise<unknown> {
  const shown: OnlineCouponPage = {
    url: coupon.url ?? "",
    name: coupon.name ?? "",
    couponId: coupon.id === null ? "" : String(coupon.id),
    storeId: coupon.store_id === null ? "" : String(coupon.store_id),
  };
  return appNavigator.toPage(() => <OnlineCouponWebView coupon={shown} />);
}
