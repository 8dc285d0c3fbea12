import type { ScreenTable } from "#/app/routes/screen-table";

export const learningScreens: ScreenTable = {
  "/info-page": () => import("./info-page/info-page.view"),
  "/knowledge-base": () => import("./knowledge-base/knowledge-base.view"),
  "/learn-wizard": () => import("./learn-wizard/learn-wizard.view"),
  "/webinar-list": () => import("./webinar-list/webinar-list.view"),
  "/live-events": () => import("./live-events/live-events.view"),
  "/practice-wizard": () => import("./practice-wizard/practice-wizard.view"),
  "/webinar": () => import("./webinar/webinar.view"),
  "/assistant": () => import("./assistant/assistant.view"),
  "/test": () => import("./speech-test/speech-test.view"),
};
