import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { settings } from "#/config/settings";
import type { LiveWebinar } from "#/data/models/learning/webinar-response";
import { tr } from "#/i18n/internationalization-service";
import { shareText } from "#/ui/share-text";
import { webinarArgs } from "./webinar.args";
import { webinarFallbacks } from "./webinar.page-texts";

type TextField = keyof (typeof webinarFallbacks)["webinar_page"];

/** A webinar's live sessions with their Zoom links and its recordings, each in one language. */
export class WebinarController extends Controller {
  readonly webinars = new Loadable<readonly LiveWebinar[]>();
  private readonly arg = webinarArgs.read(this.args);
  private readonly texts = this.pageTexts(webinarFallbacks, "home");

  override refresh(): Promise<unknown> {
    const id = this.arg.webinarId;
    return this.load(
      this.webinars,
      ({ api }) => api.getWebinarDetails(id),
      (answer) => answer.data,
    );
  }

  text(field: TextField): string {
    return this.texts.text("webinar_page", field);
  }

  get liveWebinars(): LiveWebinar[] {
    return (this.webinars.data ?? []).filter((webinar) => webinar.isLive);
  }

  get recordedWebinars(): LiveWebinar[] {
    return (this.webinars.data ?? []).filter((webinar) => !webinar.isLive);
  }

  /** A live session's Zoom link goes to the share sheet; the product's site where it has none. */
  shareZoomLink(webinar: LiveWebinar): void {
    void shareText(webinar.webinarLiveZoomLink ?? settings.productSiteUrl);
  }

  /** A recording listed without its address cannot be watched yet: its link is off. */
  canWatch(webinar: LiveWebinar): boolean {
    return (webinar.webinarRecordedLink ?? "").trim() !== "";
  }

  shareRecording(webinar: LiveWebinar): void {
    if (this.canWatch(webinar)) void shareText(webinar.webinarRecordedLink ?? "");
  }

  get failedText(): string {
    return tr("somethingWentWrong");
  }

  back(): void {
    appNavigator.back();
  }
}
