/*
 * Draws a category's videos as a list of cards under a two-line title, with the recommended video
 * on top. The controller's `videos` region decides through `LoadState` what is shown, and both the
 * pull gesture and the retry button run the same `refresh`. Taps on a card go back to the
 * controller, which is handed to each card as its actions.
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
import { ExplainerVideoCard } from "../explainer-video-card";
import { explainerVideosTexts as texts } from "../explainer-videos.texts";
import { CategoryExplainerVideosController } from "./category-explainer-videos.controller";

export const CategoryExplainerVideosBinding = controllerBinding(CategoryExplainerVideosController);

/**
 * The heading for the other videos sits inside the first of their list items, and only when a
 * recommended card stands above it. Without a recommended video the list is plain, and with
 * nothing but a recommended one no heading is drawn, since there is no first item to carry it.
 */
export const CategoryExplainerVideosView = observer(function CategoryExplainerVideosView() {
  const controller = useController(CategoryExplainerVideosController);
  return (
    <ScreenFrame
      title={
        <span className="explainer-category-title">
          <span>{controller.title}</span>
          <small>{controller.subtitle}</small>
        </span>
      }
    >
      <PullToRefresh onRefresh={() => void controller.refresh()} label={tr(kitTexts.kitLoading)}>
        <LoadState region={controller.videos} onRetry={() => void controller.refresh()}>
          {({ recommended, others }) => (
            <ul className="explainer-videos-list">
              {recommended ? (
                <li key="recommended">
                  <ExplainerVideoCard video={recommended} recommended actions={controller} />
                </li>
              ) : null}
              {others.map((video, index) => (
                <li key={video.id}>
                  {index === 0 && recommended ? (
                    <h2 className="explainer-videos-heading">{tr(texts.explainerOtherVideos)}</h2>
                  ) : null}
                  <ExplainerVideoCard video={video} actions={controller} />
                </li>
              ))}
            </ul>
          )}
        </LoadState>
      </PullToRefresh>
    </ScreenFrame>
  );
});

/**
 * The binding must be made from the same controller class that the view asks for with
 * `useController`.
 */
export const page: PageModule = {
  view: CategoryExplainerVideosView,
  binding: CategoryExplainerVideosBinding,
};
