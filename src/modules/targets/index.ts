export { targetsScreens } from "./screens";
