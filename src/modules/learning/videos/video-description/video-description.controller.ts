import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { Brand } from "#/data/models/learning/brand";
import { tr } from "#/i18n/internationalization-service";
import { capitalizeWords } from "#/ui/capitalize-words";
import { videoDescriptionArgs } from "./video-description.args";

/** One way to reach the brand: the chip's label and the brand's address for it. */
export interface BrandContact {
  readonly key: "website" | "instagram" | "facebook";
  readonly label: string;
  readonly target: string;
}

/**
 * One brand's banner, name, description and contact links. Opened from a video rather than a
 * brand, it shows the video's brand name and logo at once and loads the rest by the brand's id.
 */
export class VideoDescriptionController extends Controller {
  private readonly arg = videoDescriptionArgs.read(this.args);
  brand: Brand | null = this.arg.brand;

  override async refresh(): Promise<void> {
    const brandId = this.arg.video_data?.brandId ?? 0;
    if (this.arg.brand || brandId <= 0) return;
    const outcome = await this.read("brand", ({ api }) => api.getBrandDetails(brandId));
    const loaded = outcome?.ok ? outcome.value.data?.brand : null;
    if (loaded) this.brand = loaded;
  }

  get name(): string {
    return this.brand?.name ?? this.arg.video_data?.brandName ?? "";
  }

  get logo(): string {
    return this.brand?.logo ?? this.arg.video_data?.brandLogo ?? "";
  }

  get description(): string {
    return this.brand?.description ?? "";
  }

  get contacts(): readonly BrandContact[] {
    const brand = this.brand;
    const contact = (key: BrandContact["key"], label: string): BrandContact => ({
      key,
      label,
      target: brand?.[key]?.trim() ?? "",
    });
    return [
      contact("website", capitalizeWords(tr("kWebsite"))),
      contact("instagram", "In"),
      contact("facebook", "FB"),
    ];
  }

  leave(): void {
    appNavigator.back();
  }
}
