/*
 * Supplies the text of the sample post and the ways out of its screen, to the edit form or back.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";

/** One sample post and the networks it would go to; POST sends nothing yet. */
export class SharePostController extends Controller {
  /**
   * The view takes these by position as lead, body and links, so their order matters. Being a
   * getter, it reads both addresses from the settings at each access.
   */
  get paragraphs(): readonly [string, string, string] {
    return [
      "💰💰💰 It's incredibly simple!!! ",
      "We spend €150 a month through this app, wherever we want, and that's it. It's free, and you have 10 days to decide if you want to start! 🚀 🚀🚀",
      `🎞Check out the video: ${settings.socialPostVideoUrl} 🔗 If you're interested, click to download APP. It is Free: ${settings.socialPostInviteUrl}`,
    ];
  }

  editPost(): void {
    void appNavigator.to(Routes.editPost);
  }

  cancel(): void {
    appNavigator.back();
  }
}
