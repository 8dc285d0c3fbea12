export { ethereumScreens } from "./screens";
