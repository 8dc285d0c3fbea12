export { merchantScreens } from "./screens";
