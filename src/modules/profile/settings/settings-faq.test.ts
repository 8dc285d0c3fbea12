/*
 * Presses the FAQ row of the settings opened above the home, then checks which page is on top and
 * with which arguments. The home has to be open first: the row exists only when `findHome` finds
 * one and the assistant route is registered, and the expected greeting is read from that same
 * home.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { homeRoutes, openHome, openOnTop, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { guideAssistantId } from "../../../../sandbox/assistant/seed.ts";
import { SettingsController } from "./settings.controller";

const blank = async () => ({ view: () => null });
/**
 * The settings entry of `homeRoutes` is filtered out so that the real view takes its place; the
 * assistant is checked by name and arguments alone, so a blank page will do.
 */
const screen = screenFixture({
  routes: [
    ...homeRoutes.filter((route) => route.name !== Routes.settings),
    { name: Routes.settings, page: () => import("./settings.view").then((m) => m.page) },
    { name: Routes.assistant, page: blank },
  ],
});
fakeDeviceServices();

describe("the FAQ row", () => {
  it("opens the tips assistant with the dashboard's assistant and basic information", async () => {
    await signInDemo(screen);
    const home = await openHome(screen);
    const settings = await openOnTop(screen, Routes.settings, SettingsController);
    const faq = settings.rows.find((row) => row.label === "FAQ");
    faq?.press();
    const assistant = screen.navigator.topPage;
    expect(assistant?.name).toBe(Routes.assistant);
    expect(assistant?.args).toEqual({
      heading: "AI Assistant",
      assistant_id: guideAssistantId,
      assistant_type: "tips",
      basic_info: "Member Ana, living in Slovenia.",
      greeting: home.assistant.dailyAiMessage?.message ?? "",
    });
  });
});
