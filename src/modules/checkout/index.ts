export { eventAmountText } from "./event-product/event-product.controller";
export { checkoutScreens } from "./screens";
