export { transfersScreens } from "./screens";
export { leadOn } from "./send-credits-pin/lead-on";
