export { walletScreens } from "./screens";
