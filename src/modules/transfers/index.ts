export { transfersScreens } from "./screens";
