import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { RouteArg } from "#/app/route-args";
import { Routes } from "#/app/routes/routes";
import type { InitialVideo } from "#/data/models/home/initial-video";
import { pageTextOf } from "#/data/page-texts";
import { translationArg } from "#/modules/access/route-texts";
import { Countdown } from "../countdown";
import { introVideoPreviewFallbacks } from "./intro-video-preview.page-texts";

/** Seconds before Skip can be pressed. */
const SKIP_SECONDS = 10;

type PreviewField = keyof typeof introVideoPreviewFallbacks;

/**
 * The daily tip between sign-in and home: the day's video or post, a way to the blog, and Skip
 * once the countdown ran out. Closes with true after the blog, false from Skip.
 */
export class IntroVideoPreviewController extends Controller {
  readonly initialBlog = RouteArg.map(this.args, "initialBlog") as InitialVideo | null;
  readonly videoUrl = this.initialBlog
    ? (this.initialBlog.video ?? "")
    : RouteArg.text(this.args, "videoUrl");
  readonly videoThumbnail = this.initialBlog
    ? (this.initialBlog.image ?? "")
    : RouteArg.text(this.args, "videoThumbnail");
  readonly videoMessage = this.initialBlog
    ? (this.initialBlog.title ?? "")
    : RouteArg.text(this.args, "videoMessage");
  readonly videoSubtitle = this.initialBlog?.subTitle ?? "";
  readonly translation = translationArg(this.args);
  readonly countdown = new Countdown(SKIP_SECONDS, (run, ms) => this.later(run, ms));

  override onReady(): void {
    this.countdown.start();
  }

  private text(field: PreviewField): string {
    return pageTextOf(this.translation, field, introVideoPreviewFallbacks[field]);
  }

  get header(): string {
    return this.text("textOne");
  }

  get playLabel(): string {
    return this.text("textTwo");
  }

  get blogLabel(): string {
    return this.text("textThree");
  }

  get skipLabel(): string {
    return this.text("textFour");
  }

  get showsThumbnail(): boolean {
    return this.videoUrl !== "";
  }

  get canSkip(): boolean {
    return !this.countdown.isRunning;
  }

  /** The video in the plain player; the preview stays as it was. */
  playVideo(): void {
    void appNavigator.to(Routes.videoPlayer, { url: this.videoUrl });
  }

  /** The day's post, or all posts without one; the preview then closes with true. */
  async openBlog(): Promise<void> {
    const blog = this.initialBlog?.id;
    await (blog ? appNavigator.to(Routes.blog, { blog }) : appNavigator.to(Routes.allBlogs));
    if (!this.isClosed) appNavigator.back(true);
  }

  skip(): void {
    if (this.canSkip) appNavigator.back(false);
  }
}
