import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { scrollAreaMark, scrollerOf } from "#/ui/scroll-area";
import { Spinner } from "#/ui/spinner";
import "./pull-to-refresh.css";

/** How far the content is pulled down, in CSS pixels, before letting go refreshes. */
const REFRESH_DISTANCE = 70;

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  /** Names the indicator while it shows. */
  readonly label: string;
  /**
   * Takes the rest of the screen frame (or the whole of a box of fixed height) and scrolls inside
   * it; without it the page scrolls around the area.
   */
  readonly fillsFrame?: boolean;
  readonly children: ReactNode;
}

/**
 * Content that refreshes on a pull: pulling it down while its scroller is at the top and letting
 * go calls `onRefresh`. The indicator follows the pull and ends with it: what the refresh loads
 * shows its own progress. Only an area that fills the frame scrolls itself (even when its content
 * is short); otherwise the page scrolls it, so a finger or a wheel on it moves the page.
 */
export function PullToRefresh({ onRefresh, label, fillsFrame, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    const scroller = fillsFrame ? area.current : scrollerOf(area.current);
    start.current = touch && (scroller?.scrollTop ?? 0) <= 0 ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start.current === null || !touch) return;
    setPull(Math.max(0, Math.min(touch.clientY - start.current, REFRESH_DISTANCE * 1.5)));
  };
  const onTouchEnd = () => {
    const pulled = pull >= REFRESH_DISTANCE;
    start.current = null;
    setPull(0);
    if (pulled) onRefresh();
  };

  return (
    <div
      ref={area}
      className={fillsFrame ? "pull-to-refresh pull-to-refresh-fill" : "pull-to-refresh"}
      {...(fillsFrame ? scrollAreaMark : {})}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {pull > 0 ? (
        <div className="pull-to-refresh-indicator" style={{ height: pull / 1.5 }}>
          <Spinner label={label} size={24} />
        </div>
      ) : null}
      <div className="pull-to-refresh-content">{children}</div>
    </div>
  );
}
