export { walletScreens } from "./screens";
export { balancesCall } from "./wallet-requests";
