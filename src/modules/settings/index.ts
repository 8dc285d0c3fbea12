export { settingsScreens } from "./screens";
