export { findHome, type HomeState } from "./new-home/home-state";
export { type VoucherDetailHandOver, voucherHandOver } from "./new-home/home-vouchers";
export { homeScreens } from "./screens";
