export { findHome, type HomeState } from "./new-home/home-state";
export { type VoucherDetailHandOver, voucherHandOver } from "./new-home/home-vouchers";
export { INVITATION_LANGUAGES } from "./new-home/invitation-languages";
export { homeScreens } from "./screens";
