export { BOOST_PACKS, type BoostPackage } from "./new-home/home-invitations";
export { findHome, type HomeState } from "./new-home/home-state";
export { GRID_VOUCHERS } from "./new-home/home-vouchers";
export { INVITATION_LANGUAGES } from "./new-home/invitation-languages";
export type { NewHomeController } from "./new-home/new-home.controller";
export { homeScreens } from "./screens";
