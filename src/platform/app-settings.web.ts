import type { AppSettings } from "#/platform/app-settings";

/** A web page cannot open the browser's settings: the member goes there by hand. */
export const webAppSettings: AppSettings = {
  open: async () => false,
};
