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
  const shown = Math.min(position, duration);
  const played = duration > 0 ? (shown / duration) * 100 : 0;
  return (
    <input
      type="range"
      className="video-progress"
      aria-label={label}
      min={0}
      max={duration}
      step={STEP_MS}
      // on a step, as the browser keeps it: a value it snapped would come back as a seek there
      value={Math.floor(shown / STEP_MS) * STEP_MS}
      style={{ ["--played" as string]: `${played}%` }}
      onChange={(event) => onSeek(Number(event.currentTarget.value))}
    />
  );
}
