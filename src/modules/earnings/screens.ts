/*
 * Maps the paths of the earnings screens to functions that import their view modules.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

/**
 * Each entry is a function, so a screen's module is fetched when the function is called and not
 * when this table is imported. The literal import paths let a bundler split the screens into
 * separate chunks. The reservation and qualification views each export a page object with their
 * view and binding.
 */
export const earningsScreens: ScreenTable = {
  "/my-earnings": () => import("./my-earnings/my-earnings.view"),
  "/all-payouts": () => import("./all-payouts/all-payouts.view"),
  "/fast-lane-program": () => import("./fast-lane-program/fast-lane-program.view"),
  "/direct-bonus-list": () => import("./direct-bonus-list/direct-bonus-list.view"),
  "/user-child-history": () => import("./user-child-history/user-child-history.view"),
  "/holder-packs": () => import("./holder-packs/holder-packs.view"),
  "/become-holder": () => import("./become-holder/become-holder.view"),
  "/klmc-conference": () => import("./klmc-conference/klmc-conference.view"),
  "/kelmorian-list": () => import("./kelmorian-list/kelmorian-list.view"),
  "/private-investor": () => import("./private-investor/private-investor.view"),
  "/promoter-fast-lane": () => import("./promoter-fast-lane/promoter-fast-lane.view"),
  "/private-investor-pool": () => import("./private-investor-pool/private-investor-pool.view"),
  "/book-spac-share": () => import("./book-spac-share/book-spac-share.view"),
  "/reserve-spac-share": () => import("./reserve-spac-share/reserve-spac-share.view"),
};
