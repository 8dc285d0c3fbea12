export { PremiumPool } from "./premium-pool";
export { uvPurchaseScreens } from "./screens";
export { VoucherInfoController, voucherInfoArgs } from "./voucher-info";
export { VoucherInfoPage } from "./voucher-info-view";
