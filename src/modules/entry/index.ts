export { sponsorGateOpens } from "./missing-referral/sponsor-gate";
export { entryScreens } from "./screens";

/** The confirmation of a paid reservation, for the payment flow to show in its page's place. */
export const loadWaitingListReserved = () =>
  import("./join-waiting-list/waiting-list-reserved.view");
export { storeListingUrl } from "./new-app-version/store-listing";
