import type { ScreenTable } from "#/app/routes/screen-table";
import * as splash from "./splash/splash.view";

export const shellScreens: ScreenTable = {
  // The first screen comes with the start-up code: its paint waits for no second download.
  "/splash": async () => splash,
};
