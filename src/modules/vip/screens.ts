import type { ScreenTable } from "#/app/routes/screen-table";

export const vipScreens: ScreenTable = {
  "/no-longer-vip-confirmation": () =>
    import("./no-longer-vip-confirmation/no-longer-vip-confirmation.view"),
};
