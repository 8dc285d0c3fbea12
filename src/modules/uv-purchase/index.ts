export { PremiumPool } from "./premium-pool";
export { uvPurchaseScreens } from "./screens";
