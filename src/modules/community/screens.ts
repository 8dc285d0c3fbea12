/*
 * Maps each community path to a function that imports its view module. As the imports sit inside
 * functions, a screen's code is asked for when its entry is called, not when this table loads.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

/**
 * The import paths are literal strings, which lets a bundler find each screen and split it off.
 */
export const communityScreens: ScreenTable = {
  "/your-community": () => import("./your-community/your-community.view"),
  "/your-community/invited-by-you": () =>
    import("./your-community/invited-by-you/invited-by-you.view"),
  "/your-impact": () => import("./your-impact/your-impact.view"),
  "/overview": () => import("./overview/overview.view"),
  "/your-level": () => import("./your-level/your-level.view"),
  "/invited-members-by-you": () => import("./invited-members-by-you/invited-members-by-you.view"),
  "/affiliate-wizard": () => import("./affiliate-wizard/affiliate-wizard.view"),
  "/generate-referral": () => import("./generate-referral/generate-referral.view"),
  "/instant-affiliates-list": () =>
    import("./instant-affiliates-list/instant-affiliates-list.view"),
  "/instant-affiliate-packs": () =>
    import("./instant-affiliate-packs/instant-affiliate-packs.view"),
  "/access-points-list": () => import("./access-points-list/access-points-list.view"),
  "/pick-affiliate-detail": () => import("./pick-affiliate-detail/pick-affiliate-detail.view"),
};
