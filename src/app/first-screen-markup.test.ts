import { describe, expect, it, vi } from "vitest";
import { renderFirstScreen } from "./first-screen-markup";

const splashWork = vi.hoisted(() => ({
  initDynamicLinks: vi.fn(async () => {}),
  getDeviceInfo: vi.fn(async () => {}),
}));
vi.mock("#/modules/shell/splash/splash-work", () => splashWork);

describe("renderFirstScreen", () => {
  it("renders the splash page as the app's first render shows it, without starting its work", async () => {
    const markup = await renderFirstScreen();
    expect(markup).toMatch(
      /^<div class="app-column"><section class="page page-instant" data-route="\/splash"/,
    );
    // it sits in the page, where the content policy refuses inline styles
    expect(markup).not.toMatch(/\sstyle=/);
    expect(markup).toContain('<p class="splash-slogan">Dirodav Araduvavi</p>');
    expect(markup).toContain('alt="Kelmora"');
    // marked ready by the app's own render only, which browser tests wait for
    expect(markup).not.toContain("data-ready");
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(splashWork.initDynamicLinks).not.toHaveBeenCalled();
    expect(splashWork.getDeviceInfo).not.toHaveBeenCalled();
  });
});
