import type { ScreenTable } from "#/app/routes/screen-table";

export const entryScreens: ScreenTable = {
  "/language-select": () => import("./language-select/language-select.view"),
  "/select-country": () => import("./select-country/select-country.view"),
  "/new-app-version": () => import("./new-app-version/new-app-version.view"),
  "/welcome-kelmora": () => import("./welcome-kelmora/welcome-kelmora.view"),
  "/welcome-knowledge": () => import("./welcome-knowledge/welcome-knowledge.view"),
  "/block-30-min": () => import("./block-30-min/block-30-min.view"),
  "/broken-link": () => import("./broken-link/broken-link.view"),
  "/missing-invitation": () => import("./missing-invitation/missing-invitation.view"),
  "/missing-paste-permission": () =>
    import("./missing-paste-permission/missing-paste-permission.view"),
};
