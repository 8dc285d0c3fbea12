export type { GuideHolder, HandedGuide } from "./info-page/info-page.args";
export { learningScreens } from "./screens";
