export { findHome, type HomeState } from "./new-home/home-state";
export { INVITATION_LANGUAGES } from "./new-home/invitation-languages";
export { homeScreens } from "./screens";
