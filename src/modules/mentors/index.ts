export { mentorsScreens } from "./screens";
