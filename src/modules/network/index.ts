export { networkScreens } from "./screens";
