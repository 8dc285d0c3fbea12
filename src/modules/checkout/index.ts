export { checkoutScreens } from "./screens";
