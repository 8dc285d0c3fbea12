export { shellScreens } from "./screens";
