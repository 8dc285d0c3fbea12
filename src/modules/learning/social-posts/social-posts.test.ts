/*
 * Tests how the social post screens lead to one another and back. The explanation is opened above
 * an opener page, so there is always something below to return to, and its next is started without
 * waiting, because it settles only after the preview closes. The last test checks the shared
 * post's text against the settings.
 */
import { describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { OPENER, openAs, screenFixture } from "#/app/screen.fixture";
import { PreviewPostController } from "./preview-post/preview-post.controller";
import { SharePostController } from "./share-post/share-post.controller";
import { SocialAutomationInfoController } from "./social-automation-info/social-automation-info.controller";

const screen = screenFixture();

async function openInfo() {
  void openAs(screen.navigator, "clearAndOpen", OPENER);
  const { controller } = await screen.openAbove(
    Routes.socialAutomationInfo,
    SocialAutomationInfoController,
  );
  return controller;
}

describe("the automated social posts", () => {
  it.each([
    ["its Cancel", (preview: PreviewPostController) => preview.cancel()],
    ["the back key", () => appNavigator.handleBackKey()],
  ])("the preview closed by %s leaves the explanation as it was", async (_, close) => {
    const info = await openInfo();
    // Awaiting here would hang, as the preview is closed only on the next line. The promise is
    // kept and awaited after that, so isDone is read once the result has been handled.
    const next = info.next();
    close(await screen.onTop(Routes.previewPost, PreviewPostController));
    await next;
    expect([appNavigator.currentRoute, info.isDone, info.title]).toEqual([
      Routes.socialAutomationInfo,
      false,
      "Automation is the magic word for Growing Community.",
    ]);
  });

  it("leads from the preview to the shared post and from each to the edit form", async () => {
    const info = await openInfo();
    void info.next();
    const preview = await screen.onTop(Routes.previewPost, PreviewPostController);
    preview.editPost();
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(Routes.editPost));
    // Back from the edit form must uncover the same preview, since its controller is used again
    // for next.
    appNavigator.back();
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(Routes.previewPost));
    preview.next();
    const share = await screen.onTop(Routes.sharePost, SharePostController);
    share.editPost();
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(Routes.editPost));
  });

  it("the shared post names the video and the download link of the settings", async () => {
    void openAs(screen.navigator, "clearAndOpen", OPENER);
    const { controller } = await screen.openAbove(Routes.sharePost, SharePostController);
    // Index 2 is the paragraph that carries both addresses.
    expect(controller.paragraphs[2]).toBe(
      `🎞Check out the video: ${screen.settings.socialPostVideoUrl} 🔗 If you're interested, click to download APP. It is Free: ${screen.settings.socialPostInviteUrl}`,
    );
  });
});
