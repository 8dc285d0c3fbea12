/*
 * Maps each target page's path to a function that imports its view. The import runs only when the
 * function is called, so a page's code is not loaded before it is needed.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

export const targetsScreens: ScreenTable = {
  "/choose-klmt-target": () => import("./choose-klmt-target/choose-klmt-target.view"),
  "/activate-klmt-target": () => import("./activate-klmt-target/activate-klmt-target.view"),
  "/accept-conditions": () => import("./accept-conditions/accept-conditions.view"),
  "/target-kyc": () => import("./target-kyc/target-kyc.view"),
  "/target-klmt-congrats": () => import("./target-klmt-congrats/target-klmt-congrats.view"),
  "/book-klmt-value": () => import("./book-klmt-value/book-klmt-value.view"),
  "/why-klmt": () => import("./why-klmt/why-klmt.view"),
};
