import type { ScreenTable } from "#/app/routes/screen-table";

export const premiumBalanceScreens: ScreenTable = {
  "/confirm-available-bal-klmt": () =>
    import("./confirm-available-bal-klmt/confirm-available-bal-klmt.view"),
  "/cant-switch-to-klmt": () => import("./cant-switch-to-klmt/cant-switch-to-klmt.view"),
};
