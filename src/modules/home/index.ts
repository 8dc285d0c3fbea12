export { findHome, type HomeState } from "./new-home/home-state";
export { GRID_VOUCHERS, type VoucherDetailHandOver } from "./new-home/home-vouchers";
export type { NewHomeController } from "./new-home/new-home.controller";
export { homeScreens } from "./screens";
