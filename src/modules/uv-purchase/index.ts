export { uvPurchaseScreens } from "./screens";
