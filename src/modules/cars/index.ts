export { carsScreens } from "./screens";
