import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { Countdown } from "../countdown";
import { introVideoPreviewArgs } from "./intro-video-preview.args";
import { introVideoPreviewFallbacks } from "./intro-video-preview.page-texts";

/** Seconds before Skip can be pressed. */
const SKIP_SECONDS = 10;

const SLUG = "Copy226";
type PreviewField = keyof (typeof introVideoPreviewFallbacks)[typeof SLUG];

/**
 * The daily tip between sign-in and home: the day's video or post, a way to the blog, and Skip
 * once the countdown ran out. Closes with true after the blog, false from Skip.
 */
export class IntroVideoPreviewController extends Controller {
  private readonly arg = introVideoPreviewArgs.read(this.args);
  readonly initialBlog = this.arg.initialBlog;
  readonly videoUrl = this.initialBlog ? (this.initialBlog.video ?? "") : this.arg.videoUrl;
  readonly videoThumbnail = this.initialBlog
    ? (this.initialBlog.image ?? "")
    : this.arg.videoThumbnail;
  readonly videoMessage = this.initialBlog ? (this.initialBlog.title ?? "") : this.arg.videoMessage;
  readonly videoSubtitle = this.initialBlog?.subTitle ?? "";
  private readonly texts = this.pageTexts(introVideoPreviewFallbacks, "args");
  readonly countdown = new Countdown(SKIP_SECONDS, (run, ms) => this.later(run, ms));

  override onReady(): void {
    this.countdown.start();
  }

  private text(field: PreviewField): string {
    return this.texts.text(SLUG, field);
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
    const read = blog ? appNavigator.to(Routes.blog, { blog }) : appNavigator.to(Routes.allBlogs);
    if ((await this.untilClosed(read)) !== null) appNavigator.back(true);
  }

  skip(): void {
    if (this.canSkip) appNavigator.back(false);
  }
}
