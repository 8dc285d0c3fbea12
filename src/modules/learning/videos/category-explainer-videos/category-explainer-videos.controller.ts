/*
 * Loads the videos of the sub-category passed as the route argument and splits the answer into the
 * recommended video and the rest. `refresh` fills the `videos` region that the view draws, while
 * the title and subtitle come straight from the argument and need no request. Playing and sharing
 * go to the helpers shared with the catalogue.
 */
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import type { ExplainerVideo } from "#/data/models/learning/explainer-videos-response";
import { tr } from "#/i18n/internationalization-service";
import {
  CATEGORY_SHARE_LANGUAGES,
  playExplainerVideo,
  shareExplainerVideo,
} from "../explainer-share";
import { explainerVideosTexts } from "../explainer-videos.texts";
import { categoryExplainerVideosArgs } from "./category-explainer-videos.args";

/** The category's recommended video first, then the others in the answer's order. */
export interface CategoryVideos {
  readonly recommended: ExplainerVideo | null;
  readonly others: readonly ExplainerVideo[];
}

/** The videos of one sub-category of the explainer catalogue. */
export class CategoryExplainerVideosController extends Controller {
  readonly category = categoryExplainerVideosArgs.read(this.args).category;
  readonly videos = new Loadable<CategoryVideos>(
    ({ recommended, others }) => recommended === null && others.length === 0,
  );

  /**
   * With answer ids 31, 32, 33 and a recommended id of 32, the split gives 32 and [31, 33]. With a
   * recommended id of 99 nothing matches, so `recommended` is null and all three stay in `others`.
   */
  override refresh(): Promise<unknown> {
    const recommendedId = this.category?.videoRecomendedId ?? null;
    const id = this.category?.id;
    return this.load(
      this.videos,
      ({ api }) =>
        api.getExplainerVideosByCategory(id === null || id === undefined ? "" : String(id)),
      ({ data }) => ({
        recommended: data.video.find((video) => video.id === recommendedId) ?? null,
        others: data.video.filter((video) => video.id !== recommendedId),
      }),
    );
  }

  get title(): string {
    return this.category?.subcategory ?? "";
  }

  /** The category and the count the catalogue gave, not the rows loaded. */
  get subtitle(): string {
    // Only a missing count becomes a dash; a count of 0 is shown as 0.
    const count = this.category?.videoCount ?? null;
    return `${this.category?.category ?? ""} - ${count ?? "—"} ${tr(explainerVideosTexts.explainerVideosCount)}`;
  }

  play(video: ExplainerVideo): void {
    playExplainerVideo(video);
  }

  share(video: ExplainerVideo): Promise<void> {
    return shareExplainerVideo(this, video.slug, CATEGORY_SHARE_LANGUAGES);
  }
}
