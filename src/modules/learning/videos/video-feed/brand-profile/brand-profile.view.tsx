/*
 * Shows a brand's header over a grid of its videos, all read from one controller. A single request
 * fills both parts: the header reads the brand getters, the grid reads the videos through
 * LoadState. A pull and the retry button both call refresh, which sends that request again, while
 * taps on the menu, the stores button or a video open other pages through the controller.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import defaultCircle from "#/assets/learning/default_circle.svg";
import { tr } from "#/i18n/internationalization-service";
import { CircleIconBtn, CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { networkVideoTexts } from "#/ui/network-video.texts";
import { Icon } from "#/ui/product/icons";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { ScreenFrame } from "#/ui/screen-frame";
import { WebPicture } from "#/ui/web-picture";
import { brandVideosTexts } from "../../brand-videos.texts";
import { videoFeedTexts } from "../video-feed.texts";
import { BrandProfileController, type ProfileTab } from "./brand-profile.controller";
import "../video-feed.css";

export const BrandProfileBinding = controllerBinding(BrandProfileController);

/**
 * The labels are text keys, put through tr when drawn. The type does not force a row for each
 * ProfileTab: a new tab compiles without one and would simply not appear.
 */
const TABS: readonly { tab: ProfileTab; icon: "gridOn" | "bookmark"; label: string }[] = [
  { tab: "videos", icon: "gridOn", label: videoFeedTexts.videoFeedVideosTab },
  { tab: "saved", icon: "bookmark", label: videoFeedTexts.videoFeedSavedTab },
];

/** A brand's logo, handle, stores button, description, website and video grid. */
export const BrandProfileView = observer(function BrandProfileView() {
  // Values read while rendering are what the observer tracks, so the tab and brand must be read in
  // the render for a change to redraw the page.
  const controller = useController(BrandProfileController);
  // The header stands outside LoadState, so it is drawn before the brand has loaded or when it
  // fails, with "@" as the handle, the default circle as the logo and an empty description. The
  // website line is left out while its text is empty, and shows the address as text, not as a
  // link. Choosing a tab only moves aria-selected; the grid below is the same for both. The
  // emptyText goes with the controller's rule that details without videos count as empty. Grid
  // keys join picture and position, so a video listed twice at 0 and 3 still gets two keys.
  return (
    <ScreenFrame
      title={controller.brandName}
      onBack={() => controller.leave()}
      actions={
        <CircleIconBtn
          label={tr(brandVideosTexts.brandVideosAboutBrand)}
          onPress={() => controller.openDescription()}
        >
          <Icon name="moreHoriz" color="currentColor" />
        </CircleIconBtn>
      }
    >
      <PullToRefresh onRefresh={() => void controller.refresh()} label={tr(kitTexts.kitLoading)}>
        <div className="brand-profile">
          <span className="brand-profile-logo">
            <WebPicture src={controller.brand?.logo} fallback={defaultCircle} />
            <span className="video-feed-badge brand-profile-badge" aria-hidden="true">
              <Icon name="plus" size={14} color="#ffffff" />
            </span>
          </span>
          <p className="brand-profile-handle">{controller.handle}</p>
          <div className="brand-profile-stores">
            <CustomBtn label={tr("getVoucher")} expand onPress={() => controller.openStores()} />
          </div>
          <p className="brand-profile-description">{controller.brand?.description ?? ""}</p>
          {controller.website ? (
            <p className="brand-profile-website">
              <Icon name="link" size={18} className="brand-profile-link" />
              <span>{controller.website}</span>
            </p>
          ) : null}
          <div className="brand-profile-tabs" role="tablist">
            {TABS.map(({ tab, icon, label }) => (
              <button
                key={tab}
                type="button"
                role="tab"
                aria-label={tr(label)}
                aria-selected={controller.tab === tab}
                onClick={() => controller.chooseTab(tab)}
              >
                <Icon name={icon} />
              </button>
            ))}
          </div>
          <LoadState
            region={controller.details}
            onRetry={() => void controller.refresh()}
            emptyText={tr("noDataFound")}
          >
            {({ videos }) => (
              <ul className="brand-profile-grid">
                {videos.map((video, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the cells are places; a video may repeat
                  <li key={`${video.picture ?? ""}-${index}`}>
                    <button
                      type="button"
                      aria-label={tr(networkVideoTexts.networkVideoPlay)}
                      onClick={() => controller.play(video)}
                    >
                      <WebPicture src={video.picture} />
                      <span className="brand-profile-play">
                        <Icon name="play" size={16} color="#ffffff" />
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </LoadState>
        </div>
      </PullToRefresh>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: BrandProfileView, binding: BrandProfileBinding };
