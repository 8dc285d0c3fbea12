/*
 * Lays out the feed as a vertical Embla pager with fixed controls over it. LoadState hands the
 * loaded videos to FeedPager, which reports swipes to the controller; the controller then changes
 * currentIndex and player, and the observers draw ShownVideo in the new page. The index and the
 * player live in the controller, not in the components, so the brand picture, the handle and the
 * video follow the same swipe. The top and side controls stand outside LoadState and so are also
 * there while the list loads or has failed.
 */
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import defaultCircle from "#/assets/learning/default_circle.svg";
import type { VideoData } from "#/data/models/learning/get-video-data";
import { tr } from "#/i18n/internationalization-service";
import { CircleIconBtn, CustomBackBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { PlayerVideo } from "#/ui/network-video";
import { pagerDrag } from "#/ui/pager-drag";
import { Icon } from "#/ui/product/icons";
import { VideoProgress } from "#/ui/video-progress";
import { WebPicture } from "#/ui/web-picture";
import { VideoFeedController } from "./video-feed.controller";
import { videoFeedTexts } from "./video-feed.texts";
import "./video-feed.css";

export const VideoFeedBinding = controllerBinding(VideoFeedController);

/** The brand videos one per full page, swiped upwards, with the way to the brand. */
export const VideoFeedView = observer(function VideoFeedView() {
  const controller = useController(VideoFeedController);
  return (
    <div className="video-feed on-dark">
      <LoadState region={controller.videos} onRetry={() => void controller.refresh()}>
        {(videos) => <FeedPager controller={controller} videos={videos} />}
      </LoadState>
      <div className="video-feed-top">
        <CircleIconBtn label={tr("iAmInterestedIn")} onPress={() => controller.openFilter()}>
          <Icon name="filterList" color="currentColor" />
        </CircleIconBtn>
        <CustomBackBtn icon="close" onPress={() => controller.leave()} />
      </div>
      <div className="video-feed-side">
        <button
          type="button"
          className="video-feed-brand"
          aria-label={tr(videoFeedTexts.videoFeedBrandProfile)}
          onClick={() => controller.showBrandProfile()}
        >
          <WebPicture src={controller.current?.brandLogo} fallback={defaultCircle} />
        </button>
        <span className="video-feed-badge" aria-hidden="true">
          <Icon name="plus" size={14} color="#ffffff" />
        </span>
        <Icon name="thumbUp" size={28} color="#ffffff" />
        <span className="video-feed-likes">23 M</span>
      </div>
      <p className="video-feed-handle">{controller.brandHandle}</p>
    </div>
  );
});

/**
 * Makes a section for each video but fills just the one at currentIndex; the others stay empty
 * because the controller holds a single player. Reading currentIndex inside the observer is what
 * moves the video to another section after a swipe.
 */
const FeedPager = observer(function FeedPager({
  controller,
  videos,
}: {
  controller: VideoFeedController;
  videos: readonly VideoData[];
}) {
  // The pager starts at the controller's index, so a mount with currentIndex 3 opens on the fourth
  // page, where ShownVideo is drawn, and not on the first.
  const [viewport, pager] = useEmblaCarousel({
    ...pagerDrag,
    axis: "y",
    startIndex: controller.currentIndex,
  });
  // The pager is undefined until Embla has its viewport element, so the first run may do nothing
  // and the effect runs again once it exists. The cleanup removes the same function that was
  // added, so a changed controller does not leave an old handler behind.
  useEffect(() => {
    if (!pager) return;
    // The snap's index is taken as the video's index, so each section must remain one snap, in
    // list order.
    const settle = () => controller.onPageChanged(pager.selectedScrollSnap());
    pager.on("select", settle);
    return () => void pager.off("select", settle);
  }, [pager, controller]);
  return (
    <div className="video-feed-viewport" ref={viewport}>
      <div className="video-feed-track">
        {videos.map((video, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are places; a video may repeat
          <section key={`${video.videoServerId}-${index}`} className="video-feed-page">
            {index === controller.currentIndex ? <ShownVideo controller={controller} /> : null}
          </section>
        ))}
      </div>
    </div>
  );
});

/**
 * Goes through three states: nothing without a player, the picture alone while the player starts,
 * and the picture with its progress bar once playback is set. A video that fails to start stays in
 * the second state.
 */
const ShownVideo = observer(function ShownVideo({
  controller,
}: {
  controller: VideoFeedController;
}) {
  const { player, playback } = controller;
  if (!player) return null;
  return (
    <>
      {playback ? (
        <VideoProgress
          playback={playback}
          label={tr(videoFeedTexts.videoFeedProgress)}
          onSeek={(position) => controller.seekTo(position)}
        />
      ) : null}
      <div className="video-feed-video">
        <PlayerVideo player={player} playback={playback} onTap={() => controller.togglePlay()} />
      </div>
    </>
  );
});

export const page: PageModule = { view: VideoFeedView, binding: VideoFeedBinding };
