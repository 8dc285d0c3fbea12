import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { BrandDetailsData } from "#/data/models/learning/brand-details-response";
import type { BrandVideo } from "#/data/models/learning/brand-video";
import { brandProfileArgs } from "./brand-profile.args";

/** The tabs over the video grid: choosing one marks it, the grid stays. */
export type ProfileTab = "videos" | "saved";

/** One brand: its logo, handle, description and website, the way to its stores and its videos. */
export class BrandProfileController extends Controller {
  private readonly arg = brandProfileArgs.read(this.args);
  /** The title keeps the opener's name, whatever the loaded brand is called. */
  readonly brandName = this.arg.brand_name;
  tab: ProfileTab = "videos";
  readonly details = new Loadable<BrandDetailsData>(({ videos }) => videos.length === 0);

  override refresh(): Promise<unknown> {
    return this.getBrandDetails();
  }

  getBrandDetails() {
    return this.load(
      this.details,
      ({ api }) => api.getBrandDetails(this.arg.brand_id),
      ({ data }) => data ?? { brand: null, videos: [] },
    );
  }

  get brand() {
    return this.details.data?.brand ?? null;
  }

  /** "@" and the loaded brand's name; "@" alone before. */
  get handle(): string {
    return `@${this.brand?.name ?? ""}`;
  }

  get website(): string {
    return this.brand?.website ?? "";
  }

  openDescription(): void {
    void appNavigator.to(Routes.videoDescription, {
      ...(this.brand && { brand: this.brand }),
      video_id: "1",
    });
  }

  openStores(): void {
    void appNavigator.to(Routes.allStore);
  }

  play(video: BrandVideo): void {
    void appNavigator.to(Routes.videoPlayer, { url: video.link ?? "" });
  }

  chooseTab(tab: ProfileTab): void {
    this.tab = tab;
  }

  leave(): void {
    appNavigator.back();
  }
}
