export { earningsScreens } from "./screens";
