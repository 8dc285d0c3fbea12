export { PendingPin } from "./pending-pin";
export { accessScreens } from "./screens";
