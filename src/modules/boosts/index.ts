export { boostsScreens } from "./screens";
