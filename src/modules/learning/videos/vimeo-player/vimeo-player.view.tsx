/*
 * Draws the brand library from its controller: a title, a filter button, a search field when the
 * controller asks for one, and the paged rows. The view keeps no state of its own; taps go to the
 * controller, and its observable changes bring the view up to date. PagedRows receives the whole
 * list object, while each card receives only its item and a callback.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import { insets } from "#/ui/insets";
import { PagedRows } from "#/ui/paged-rows";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { brandVideosTexts as texts } from "../brand-videos.texts";
import { BrandVideoCard } from "./brand-video-card";
import { VimeoPlayerController } from "./vimeo-player.controller";
import "./vimeo-player.css";

/**
 * Ties the controller to the page, so useController in the view finds the instance made for it.
 */
export const VimeoPlayerBinding = controllerBinding(VimeoPlayerController);

/** A card 16:9 across the phone, its title and facts, and the gap to the next. */
const ROW_HEIGHT = 276;

/**
 * Needs observer: showSearchBar changes after the filter closes or on back, and without it the
 * field would not appear or vanish.
 */
export const VimeoPlayerView = observer(function VimeoPlayerView() {
  const controller = useController(VimeoPlayerController);
  return (
    <ScreenFrame
      title={
        <span className="vimeo-player-title">
          {tr("kAllVideos")}
          <small>{tr(texts.brandVideosAllBrands)}</small>
        </span>
      }
      actions={
        <button
          type="button"
          className="vimeo-player-filter"
          aria-label={tr(texts.brandVideosFilter)}
          onClick={() => void controller.gotoVideoFilter()}
        >
          <Icon name="filterList" size={22} />
        </button>
      }
    >
      <div className="vimeo-player" data-testid="vimeo-player">
        {controller.showSearchBar ? (
          <AppInputField
            field={controller.searchField}
            title=""
            name="video_query"
            hintText={tr(texts.brandVideosSearch)}
            textAlign="center"
            textInputAction="search"
            autofocus
            padding={insets.all(0)}
          />
        ) : null}
        <PagedRows
          list={controller.videos}
          estimateSize={ROW_HEIGHT}
          emptyText={tr(texts.brandVideosNoData)}
          renderRow={(item) => <BrandVideoCard item={item} onOpen={() => controller.open(item)} />}
        />
      </div>
    </ScreenFrame>
  );
});

/**
 * The view and its binding go out together, since the view cannot find its controller without the
 * binding.
 */
export const page: PageModule = { view: VimeoPlayerView, binding: VimeoPlayerBinding };
