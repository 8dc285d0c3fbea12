/*
 * Reads the explainer video's link once the screen is ready, and closes the route with true when
 * the tour is asked for again.
 */
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { settings } from "#/config/settings";
import { whyKlmtArgs } from "./why-klmt.args";

/** The token page's information: the guided tour again, and its explainer video's link. */
export class WhyKlmtController extends Controller {
  private readonly arg = whyKlmtArgs.read(this.args);
  readonly productId = this.arg.product_id;
  videoUrl = "";

  override async onReady(): Promise<void> {
    const outcome = await this.read("video", ({ api }) =>
      api.getVideoById(settings.tokenPageVideoId),
    );
    // A failed read, or an answer lacking data, videos or link, leaves the empty string in place
    // and throws nothing.
    if (outcome?.ok) this.videoUrl = outcome.value.data?.videos?.link ?? "";
  }

  replayTour(): void {
    appNavigator.back(true);
  }
}
