export { walletScreens } from "./screens";
export { reloadAfterMoves } from "./wallet-refresh";
export { balancesCall } from "./wallet-requests";
