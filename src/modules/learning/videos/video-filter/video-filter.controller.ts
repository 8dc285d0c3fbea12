import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import type { VideoCategoriesData } from "#/data/models/learning/get-all-video-category";
import { tr } from "#/i18n/internationalization-service";
import { choose } from "#/ui/dialogs";
import { showToast } from "#/ui/toast";
import { brandVideosTexts as texts } from "../brand-videos.texts";
import type { VideoFilterChoice } from "./video-filter.args";

/** What the brand library is narrowed to: the typed search, a category or a brand. */
export class VideoFilterController extends Controller {
  readonly categories = new Loadable<VideoCategoriesData>(
    (data) => data.popularCategory.length === 0 && data.category.length === 0,
  );

  override async refresh(): Promise<void> {
    await this.load(
      this.categories,
      ({ api }) => api.getAllVideoCategory(),
      (answer) => answer.data ?? { popularCategory: [], category: [] },
    );
  }

  chooseSearch(): void {
    this.leaveWith({ show_search_bar: 1 });
  }

  /** A category or brand by its id; one without an id cannot be chosen. */
  chooseId(id: number | null): void {
    if (id === null) showToast(tr(texts.brandVideosSomethingWrong));
    else this.leaveWith({ cat_search: String(id) });
  }

  /** The brands, read anew on each tap, to choose one from. */
  async getAllBrandsCategory(): Promise<void> {
    const answer = await this.act("brands", ({ api }) => api.getAllBrandsCategory(), {
      failureText: tr(texts.brandVideosBrandsFailed),
    });
    if (!answer?.ok) return;
    const brands = answer.value.data?.data ?? [];
    const chosen = await this.untilClosed(
      choose(
        tr(texts.brandVideosAllBrands),
        brands.map((brand) => ({ label: brand.name ?? "", value: brand })),
      ),
    );
    if (chosen) this.chooseId(chosen.id);
  }

  /** Back to the library, which stays as it was. */
  leave(): void {
    appNavigator.back();
  }

  private leaveWith(choice: VideoFilterChoice): void {
    appNavigator.back(choice);
  }
}
