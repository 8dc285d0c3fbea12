/*
 * Draws a guided tour in a dialog over the current screen: a frame around one target element and a
 * card with that step's texts. A Tour holds the step index; its buttons change the index, the
 * observer component renders again, and a layout effect measures the new target. Closing the
 * dialog resolves its promise, and only then is the tour's name stored as viewed.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { appNavigator } from "#/app/navigation/navigator";
import type { PageStep } from "#/data/models/home/user-guide-response";
import { SessionManager } from "#/data/session/session-manager";
import { bottomTutorialActions, type CoachMarkTutorial } from "#/ui/utils/tutorial-bar";
import "./coach-marks.css";

/** One step of a tour: the element it points at and the guide's title and text for it. */
export interface CoachMarkStep {
  readonly targetId: string;
  readonly step: PageStep | undefined;
}

class Tour implements CoachMarkTutorial {
  index = 0;

  constructor(
    readonly steps: readonly CoachMarkStep[],
    private readonly close: () => void,
  ) {
    // Makes index observable and the methods actions, so a tap on a button renders CoachMark
    // again.
    makeAutoObservable(this);
  }

  previous(): void {
    this.index = Math.max(0, this.index - 1);
  }

  next(): void {
    // Stops at the last step: with three steps, index 2 stays 2. An empty list would give -1,
    // which showCoachMarks rules out beforehand.
    this.index = Math.min(this.steps.length - 1, this.index + 1);
  }

  finish(): void {
    this.close();
  }
}

interface Box {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** Where the target sits inside the layer, or null while it is not on the page. */
function boxOf(targetId: string, layer: HTMLElement | null): Box | null {
  const target = document.getElementById(targetId);
  const frame = layer?.closest(".overlay")?.getBoundingClientRect();
  if (!target || !frame) return null;
  // Scrolling comes before measuring, since it moves the target and an earlier rectangle would be
  // out of date.
  target.scrollIntoView({ block: "center" });
  const rect = target.getBoundingClientRect();
  return {
    top: rect.top - frame.top,
    left: rect.left - frame.left,
    width: rect.width,
    height: rect.height,
  };
}

const CoachMark = observer(function CoachMark({ tour }: { tour: Tour }) {
  const layer = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<Box | null>(null);
  const current = tour.steps[tour.index];
  // Runs after the layer's ref is set and before the browser paints, so the frame does not flash
  // at the previous step's place.
  useLayoutEffect(() => {
    setBox(current ? boxOf(current.targetId, layer.current) : null);
  }, [current]);
  // A target at top 100 with height 40 gets its card below, at 158; one at top 400 gets it above,
  // ending at 382.
  const below = box === null || box.top < 320;
  return (
    <div ref={layer} className="coach-mark">
      {box ? (
        <span
          className="coach-mark-target"
          style={{
            top: box.top - 6,
            left: box.left - 6,
            width: box.width + 12,
            height: box.height + 12,
          }}
        />
      ) : null}
      <div
        className="coach-mark-card"
        style={
          box
            ? below
              ? { top: box.top + box.height + 18 }
              : { bottom: `calc(100% - ${box.top - 18}px)` }
            : {}
        }
      >
        {current?.step?.title ? <h2 className="coach-mark-title">{current.step.title}</h2> : null}
        {current?.step?.text ? <p className="coach-mark-text">{current.step.text}</p> : null}
        {bottomTutorialActions(tour.index + 1, tour.steps.length, () => tour)}
      </div>
    </div>
  );
});

/**
 * Shows a guided tour over the screen, one step at a time, unless the member has seen the tour
 * of this name; its end marks it seen.
 */
export function showCoachMarks(name: string, steps: readonly CoachMarkStep[]): void {
  if (SessionManager.isInfoViewed(name) || steps.length === 0) return;
  let tour: Tour | null = null;
  void appNavigator
    .dialog(
      (close) => {
        // Created once and kept, so a repeated call of this builder does not send the tour back to
        // its first step.
        tour ??= new Tour(steps, () => close());
        return <CoachMark tour={tour} />;
      },
      { label: name },
    )
    .then(() => SessionManager.setInfoViewed(name));
}
