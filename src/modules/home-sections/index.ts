export { openTipsAssistant } from "./affiliate-wizard/mentor-contact";
export { HOME_SECTIONS, type HomeSectionProps } from "./home-sections";
export { boostBooking } from "./instant-affiliates/boost-booking";
export { INVITATION_PACKS, OFFERED_PACK } from "./invite-friend/invitation-packs";
export { TokenReservationHeading } from "./shared-sections";
