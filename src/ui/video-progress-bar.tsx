import type { CSSProperties } from "react";
import type { VideoPlayback, VideoPlayer } from "#/platform/video-player";
import "./video-progress-bar.css";

export interface VideoProgressBarProps {
  readonly player: VideoPlayer;
  /** The player's state once it plays; null until then. */
  readonly playback: VideoPlayback | null;
  readonly label: string;
}

/** How far a video played, in the brand blue on grey; dragging it moves the video there. */
export function VideoProgressBar({ player, playback, label }: VideoProgressBarProps) {
  const duration = playback?.duration ?? 0;
  const position = Math.min(playback?.position ?? 0, duration);
  const played = duration > 0 ? (position / duration) * 100 : 0;
  return (
    <input
      type="range"
      className="video-progress-bar"
      aria-label={label}
      min={0}
      max={duration}
      step={100}
      value={position}
      disabled={duration === 0}
      style={{ "--played": `${played}%` } as CSSProperties}
      onChange={(event) => void player.seekTo(Number(event.currentTarget.value)).catch(() => {})}
    />
  );
}
