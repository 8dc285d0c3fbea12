export { vipScreens } from "./screens";
