import { appNavigator } from "#/app/navigation/navigator";
import type { ArgsIn } from "#/app/route-args";
import type { customVideoPlayerArgs } from "./custom-video-player.args";

/** Plays a brand video over the current page, with a controller of its own for this opening. */
export async function openCustomVideoPlayer(
  args: ArgsIn<typeof customVideoPlayerArgs>,
): Promise<unknown> {
  const { page } = await import("./custom-video-player.view");
  return appNavigator.toPage(page.view, args, page.binding);
}
