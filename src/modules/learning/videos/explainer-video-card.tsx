/*
 * Draws one explainer video as a card and passes its taps to whichever page lists it. The card
 * holds no state and does no navigation or requests itself: it hands the whole video to the
 * `actions` it was given. Missing facts are filled in on the spot, so a sparse video still gives a
 * complete card.
 */
import type { ExplainerVideo } from "#/data/models/learning/explainer-videos-response";
import { tr } from "#/i18n/internationalization-service";
import { WebPicture } from "#/ui/web-picture";
import { explainerVideosTexts as texts } from "./explainer-videos.texts";
import "./explainer-videos.css";

/** What a card's taps do: the page that lists it plays and shares its videos. */
export interface ExplainerVideoActions {
  play(video: ExplainerVideo): void;
  /**
   * The card does not wait for this promise or catch its rejection, so the page has to report a
   * failed share itself.
   */
  share(video: ExplainerVideo): Promise<void>;
}

export interface ExplainerVideoCardProps {
  readonly video: ExplainerVideo;
  /**
   * Call its methods on the object, as the card does; pulled out of it, a controller's methods
   * would lose their `this`.
   */
  readonly actions: ExplainerVideoActions;
  /** The category's recommended video, marked so. */
  readonly recommended?: boolean;
  /** The catalogue's card invites a share in so many words. */
  readonly invitesShare?: boolean;
}

/** One explainer video: its picture to play it, its title with a share, its facts and text. */
export function ExplainerVideoCard({
  video,
  actions,
  recommended = false,
  invitesShare = false,
}: ExplainerVideoCardProps) {
  // Serves as the heading and as the picture button's spoken label. The badges lie inside that
  // button, so tapping one plays the video too, while the share button stands outside because HTML
  // does not allow nested buttons. The watched badge needs `isWatched` to be exactly 1. A missing
  // duration or id shows as a dash and a missing category or description as empty text, while a
  // duration of 0 is kept.
  const title = video.title ?? "";
  return (
    <article className="explainer-video-card">
      <button
        type="button"
        className="explainer-video-card-picture"
        aria-label={title}
        onClick={() => actions.play(video)}
      >
        <WebPicture src={video.vimeoImage} />
        {recommended ? (
          <span className="explainer-video-card-recommended">{tr(texts.explainerRecommended)}</span>
        ) : null}
        {video.isWatched === 1 ? (
          <span className="explainer-video-card-watched">✓ {tr(texts.explainerWatched)}</span>
        ) : null}
        <span className="explainer-video-card-play" aria-hidden="true">
          ▶
        </span>
      </button>
      <div className="explainer-video-card-title">
        <h3>{title}</h3>
        <button
          type="button"
          className={`explainer-video-card-share${recommended ? " accent" : ""}`}
          aria-label={tr(texts.explainerShare)}
          onClick={() => void actions.share(video)}
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path
              fill="currentColor"
              d="M18 16a3 3 0 0 0-2.2 1l-7-4.1a3 3 0 0 0 0-1.8l7-4A3 3 0 1 0 15 5l-7 4a3 3 0 1 0 0 6l7 4.1A3 3 0 1 0 18 16z"
            />
          </svg>
        </button>
      </div>
      <p className="explainer-video-card-facts">
        <span>
          {video.videoDuration ?? "—"} {tr(texts.explainerSeconds)} · {video.category ?? ""} ·{" "}
          {video.id ?? "—"}
        </span>
        {invitesShare ? <strong>{tr(texts.explainerShareMe)}</strong> : null}
      </p>
      <p className="explainer-video-card-text">{video.description ?? ""}</p>
    </article>
  );
}
