export { profileScreens } from "./screens";
