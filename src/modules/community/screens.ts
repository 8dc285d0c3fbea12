import type { ScreenTable } from "#/app/routes/screen-table";

export const communityScreens: ScreenTable = {
  "/your-community": () => import("./your-community/your-community.view"),
  "/affiliate-wizard": () => import("./affiliate-wizard/affiliate-wizard.view"),
  "/generate-referral": () => import("./generate-referral/generate-referral.view"),
  "/instant-affiliates-list": () =>
    import("./instant-affiliates-list/instant-affiliates-list.view"),
  "/instant-affiliate-packs": () =>
    import("./instant-affiliate-packs/instant-affiliate-packs.view"),
  "/access-points-list": () => import("./access-points-list/access-points-list.view"),
  "/pick-affiliate-detail": () => import("./pick-affiliate-detail/pick-affiliate-detail.view"),
};
