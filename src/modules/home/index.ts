export { findHome, type HomeState } from "./new-home/home-state";
export type { NewHomeController } from "./new-home/new-home.controller";
export { homeScreens } from "./screens";
