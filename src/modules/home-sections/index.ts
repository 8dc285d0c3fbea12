export { openTipsAssistant } from "./affiliate-wizard/mentor-contact";
export { HOME_SECTIONS, type HomeSectionProps } from "./home-sections";
export { TokenReservationHeading } from "./shared-sections";
