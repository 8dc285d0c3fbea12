/*
 * Maps each entry route to a function that imports its view module. Nothing is loaded when the
 * table is built; a view and what it imports are fetched when its function is first called, and
 * later calls resolve to the same module.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

/**
 * Keep each import inside its arrow function, since a static import would load the screen together
 * with the table. Paths stay literal so that the bundler can find the modules. For example,
 * calling the "/missing-referral" entry resolves to a module whose `page` export holds the view
 * and its binding.
 */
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
  "/intro": () => import("./intro/intro.view"),
  "/intro-video-preview": () => import("./intro-video-preview/intro-video-preview.view"),
  "/intro-video": () => import("./intro-video/intro-video.view"),
  "/confirm-knowledge": () => import("./confirm-knowledge/confirm-knowledge.view"),
  "/missing-referral": () => import("./missing-referral/missing-referral.view"),
  "/free-seat-number": () => import("./free-seat-number/free-seat-number.view"),
  "/waiting-list": () => import("./waiting-list/waiting-list.view"),
  "/join-waiting-list": () => import("./join-waiting-list/join-waiting-list.view"),
  "/update-account-type": () => import("./update-account-type/update-account-type.view"),
  "/change-app": () => import("./change-app/change-app.view"),
  "/switch-backup": () => import("./switch-backup/switch-backup.view"),
  "/download-sibling": () => import("./download-sibling/download-sibling.view"),
};
