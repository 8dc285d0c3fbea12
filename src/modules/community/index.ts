export { communityScreens } from "./screens";
