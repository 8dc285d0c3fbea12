export { backHomeReloadingIcons, findHome, type HomeState } from "./new-home/home-state";
export { INVITATION_LANGUAGES } from "./new-home/invitation-languages";
export type { NewHomeController } from "./new-home/new-home.controller";
export { homeScreens } from "./screens";
