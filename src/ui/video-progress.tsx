import type { VideoPlayback } from "#/platform/video-player";
import "./video-progress.css";

/** Steps of the bar, in milliseconds. */
const STEP_MS = 100;

/** A player's played part over its length; dragging it moves the video there. */
export function VideoProgress({
  playback,
  label,
  onSeek,
}: {
  readonly playback: VideoPlayback;
  readonly label: string;
  readonly onSeek: (positionMs: number) => void;
}) {
  const { duration, position } = playback;
  const played = duration > 0 ? (Math.min(position, duration) / duration) * 100 : 0;
  return (
    <input
      type="range"
      className="video-progress"
      aria-label={label}
      min={0}
      max={duration}
      step={STEP_MS}
      value={Math.min(position, duration)}
      style={{ ["--played" as string]: `${played}%` }}
      onChange={(event) => onSeek(Number(event.currentTarget.value))}
    />
  );
}
