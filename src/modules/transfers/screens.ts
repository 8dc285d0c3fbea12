/*
 * Maps the transfer paths to dynamic imports, so calling an entry is what asks for that screen's
 * module.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

export const transfersScreens: ScreenTable = {
  "/send-credits": () => import("./send-credits/send-credits.view"),
  "/request-coins": () => import("./request-coins/request-coins.view"),
  "/request-coins-qr-code": () =>
    import("./request-coins/request-coins-qr-code/request-coins-qr-code.view"),
  "/send-credits-pin": () => import("./send-credits-pin/send-credits-pin.view"),
};
