export { transfersScreens } from "./screens";
export { openVoucherSendInfo } from "./send-credits/voucher-send-info";
export { leadOn } from "./send-credits-pin/lead-on";
