export { premiumBalanceScreens } from "./screens";
