import { useEffect, useRef } from "react";
import type { VideoPlayer } from "#/platform/video-player";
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
