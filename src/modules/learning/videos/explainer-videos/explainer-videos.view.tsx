/*
 * Draws the catalogue as a row of tabs over one list, which holds either sub-category cards or
 * video cards. All state sits in the controller: a tap on a tab or card calls it, and the observer
 * redraws when the values it read change. The video cards get the controller itself as their
 * actions, so it must keep the methods ExplainerVideoCard expects.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { ScreenFrame } from "#/ui/screen-frame";
import { WebPicture } from "#/ui/web-picture";
import { ExplainerVideoCard } from "../explainer-video-card";
import { ExplainerVideosController } from "./explainer-videos.controller";

export const ExplainerVideosBinding = controllerBinding(ExplainerVideosController);

export const ExplainerVideosView = observer(function ExplainerVideosView() {
  const controller = useController(ExplainerVideosController);
  // Tabs are selected by their position, so the index passed to selectTab must stay that of
  // controller.tabs.data; sorting or filtering the tabs here would select the wrong one. Before
  // they load the row is empty. A pull calls fetchVideos for the videos alone, while the retry
  // button calls refresh. One data object carries both lists, and showsCategories picks which is
  // drawn. A null or undefined videoCount shows as a dash, but a count of 0 shows as 0.
  return (
    <ScreenFrame title={controller.title}>
      <div className="explainer-videos">
        <div className="explainer-videos-tabs" role="tablist">
          {(controller.tabs.data ?? []).map((tab, index) => (
            <button
              key={tab.name}
              type="button"
              role="tab"
              aria-selected={controller.selectedCategory === index}
              onClick={() => controller.selectTab(index)}
            >
              {tab.label}
            </button>
          ))}
        </div>
        <PullToRefresh
          onRefresh={() => void controller.fetchVideos()}
          label={tr(kitTexts.kitLoading)}
        >
          <LoadState region={controller.content} onRetry={() => void controller.refresh()}>
            {(data) =>
              controller.showsCategories ? (
                <ul className="explainer-videos-list">
                  {data.category.map((category) => (
                    <li key={category.id}>
                      <button
                        type="button"
                        className="explainer-category-card"
                        onClick={() => controller.openCategory(category)}
                      >
                        <WebPicture src={category.categoryImage} width={52} height={45} />
                        <span className="explainer-category-card-text">
                          <strong>{category.subcategory}</strong>
                          <span>{category.categoryDescription}</span>
                        </span>
                        <span className="explainer-category-card-count">
                          {category.videoCount ?? "—"} ›
                        </span>
                      </button>
                    </li>
                  ))}
                </ul>
              ) : (
                <ul className="explainer-videos-list">
                  {data.video.map((video) => (
                    <li key={video.id}>
                      <ExplainerVideoCard video={video} invitesShare actions={controller} />
                    </li>
                  ))}
                </ul>
              )
            }
          </LoadState>
        </PullToRefresh>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: ExplainerVideosView, binding: ExplainerVideosBinding };
