export { reloadRedemption } from "./redeem-voucher/redemption-link";
export { vouchersScreens } from "./screens";
export { linkStoreDetail, type StoreContext } from "./store-context";
export { openVoucherDetail } from "./voucher-detail/open-voucher-detail";
export {
  type VoucherDetailHandOver,
  voucherDetailOf,
  voucherHandOver,
} from "./voucher-detail/voucher-hand-over";
