export { openTipsAssistant } from "./affiliate-wizard/mentor-contact";
export { HOME_SECTIONS, type HomeSectionProps } from "./home-sections";
export {
  type BoostPackage,
  boostBooking,
  labelledBoostPacks,
} from "./instant-affiliates/boost-booking";
export { INVITATION_PACKS, OFFERED_PACK } from "./invite-friend/invitation-packs";
export { type ChartServices, SectionCharts } from "./section-charts";
export type { SectionHost } from "./section-host";
export { SectionChoices, sectionReads } from "./section-reads";
export { TokenReservationHeading } from "./shared-sections";
export { GRID_VOUCHERS } from "./shopping/shopping";
