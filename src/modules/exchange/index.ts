export { exchangeScreens } from "./screens";
