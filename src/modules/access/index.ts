export { accessScreens } from "./screens";
