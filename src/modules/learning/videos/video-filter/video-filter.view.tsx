/*
 * Draws the ways to narrow the library: a search button, a brands button, popular categories as
 * cards and all categories as rows. Each tap goes to the controller, which closes the screen with
 * the choice or, for brands, first opens a dialog. Both category lists come from one Loadable,
 * filled by a single request. The search and brands buttons do not depend on it, so they work
 * while the categories load or after they fail.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBackBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { Icon } from "#/ui/product/icons";
import { CustomCardWith1Icon } from "#/ui/store/store-cards";
import { brandVideosTexts as texts } from "../brand-videos.texts";
import { VideoFilterController } from "./video-filter.controller";
import "./video-filter.css";

export const VideoFilterBinding = controllerBinding(VideoFilterController);

/**
 * LoadState wraps the popular list alone, so loading, failure and retry show in that one place;
 * the full list below falls back to no rows until data is there. A category without an id is still
 * drawn, keyed by its name, and a tap on it passes null, which the controller answers with a
 * toast. The search text uses || so that an empty translation also falls back to the second one.
 */
export const VideoFilterView = observer(function VideoFilterView() {
  const controller = useController(VideoFilterController);
  // Taken once for both lists, so they draw from the same answer.
  const { categories } = controller;
  return (
    <div className="video-filter">
      <header className="video-filter-banner on-dark">
        <CustomBackBtn onPress={() => controller.leave()} />
        <h1>{tr("watch")}</h1>
      </header>
      <div className="video-filter-content">
        <button
          type="button"
          className="video-filter-search"
          onClick={() => controller.chooseSearch()}
        >
          <Icon name="search" color="#9b9b9b" />
          <span>{tr("kChooseCategory") || tr(texts.brandVideosSearchVideos)}</span>
        </button>
        <button
          type="button"
          className="video-filter-brands"
          onClick={() => void controller.getAllBrandsCategory()}
        >
          <Icon name="place" size={18} />
          <span>{tr(texts.brandVideosAllBrands)}</span>
        </button>
        <h2 className="video-filter-heading">{tr("kPopular").toUpperCase()}</h2>
        <LoadState region={categories} onRetry={() => void controller.refresh()}>
          {(data) => (
            <ul className="video-filter-popular">
              {data.popularCategory.map((category) => (
                <li key={category.id ?? category.categoryName}>
                  <button type="button" onClick={() => controller.chooseId(category.id)}>
                    <CustomCardWith1Icon
                      pictureUrl={category.image ?? ""}
                      label={category.categoryName ?? ""}
                    />
                  </button>
                </li>
              ))}
            </ul>
          )}
        </LoadState>
        <h2 className="video-filter-heading">{tr("kAllCategory")}</h2>
        <ul className="video-filter-categories">
          {(categories.data?.category ?? []).map((category) => (
            <li key={category.id ?? category.categoryName}>
              <button type="button" onClick={() => controller.chooseId(category.id)}>
                <span>{category.categoryName ?? ""}</span>
                <Icon name="arrowForward" size={18} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
});

export const page: PageModule = { view: VideoFilterView, binding: VideoFilterBinding };
