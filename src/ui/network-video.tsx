import { useEffect, useRef } from "react";
import { kitTexts } from "#/app/kit.texts";
import { tr } from "#/i18n/internationalization-service";
import type { VideoPlayback, VideoPlayer } from "#/platform/video-player";
import { networkVideoTexts } from "#/ui/network-video.texts";
import { Spinner } from "#/ui/spinner";
import "./network-video.css";

/** Until a player reports its ratio, videos are taken to be this wide. */
const DEFAULT_ASPECT_RATIO = 16 / 9;

export interface NetworkVideoProps {
  readonly player: VideoPlayer;
  /** Width over height as the player last reported it; null before it knows. */
  readonly aspectRatio: number | null;
  /** The accessible name of the video's tap area. */
  readonly label: string;
  readonly onTap: () => void;
}

/** A player's video shown whole at its own ratio, scaled to fit its place, on black. */
export function NetworkVideo({ player, aspectRatio, label, onTap }: NetworkVideoProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    return element ? player.attach(element) : undefined;
  }, [player]);
  return (
    <div className="network-video">
      <div
        ref={host}
        className="network-video-frame"
        style={{ aspectRatio: String(aspectRatio ?? DEFAULT_ASPECT_RATIO) }}
      />
      <button type="button" className="network-video-tap" aria-label={label} onClick={onTap} />
    </div>
  );
}

export interface PlayerVideoProps {
  readonly player: VideoPlayer | null;
  /** The player's state once it plays; null until then. */
  readonly playback: VideoPlayback | null;
  readonly onTap: () => void;
  /** The name of a tap that does something else than pause and play. */
  readonly tapLabel?: string;
}

/** A player's video once it plays, its tap named by whether it plays; a spinner until then. */
export function PlayerVideo({ player, playback, onTap, tapLabel }: PlayerVideoProps) {
  if (!player || !playback) {
    return (
      <div className="network-video-waiting">
        <Spinner label={tr(kitTexts.kitLoading)} />
      </div>
    );
  }
  const label = playback.isPlaying
    ? networkVideoTexts.networkVideoPause
    : networkVideoTexts.networkVideoPlay;
  return (
    <NetworkVideo
      player={player}
      aspectRatio={playback.aspectRatio}
      label={tapLabel ?? tr(label)}
      onTap={onTap}
    />
  );
}
