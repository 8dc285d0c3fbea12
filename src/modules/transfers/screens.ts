import type { ScreenTable } from "#/app/routes/screen-table";

export const transfersScreens: ScreenTable = {
  "/send-credits-pin": () => import("./send-credits-pin/send-credits-pin.view"),
};
