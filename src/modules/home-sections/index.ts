export { HOME_SECTIONS, type HomeSectionProps } from "./home-sections";
