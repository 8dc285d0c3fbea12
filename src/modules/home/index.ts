export { findHome, type HomeState } from "./new-home/home-state";
export { homeScreens } from "./screens";
