import { observer } from "mobx-react-lite";
import { type CSSProperties, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { tr } from "#/i18n/internationalization-service";
import type { CoachMark, CoachMarkContent, CoachMarkTarget } from "#/ui/coach-mark/coach-mark";
import { coachMarkTexts } from "#/ui/coach-mark/coach-mark.texts";
import { CustomBackBtn } from "#/ui/custom-btn";
import "./coach-mark.css";

/** The lit area and the layer's size, in the layer's own pixels. */
interface Frame {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
  readonly layerHeight: number;
  readonly layerWidth: number;
}

/** Room kept free at the layer's foot, where a tour's bar with its buttons may sit. */
const BAR_ROOM_PX = 96;

/** A step's element out of sight, or under the tour's bar, is scrolled to the middle first. */
function bringIntoSight(element: Element, root: Element): void {
  const box = element.getBoundingClientRect();
  const view = root.getBoundingClientRect();
  if (box.top >= view.top && box.bottom <= view.bottom - BAR_ROOM_PX) return;
  // optional: the test environment's elements cannot scroll
  element.scrollIntoView?.({ block: "center" });
}

/** The element's place in the layer, kept up to date while the page resizes or scrolls. */
function useLitFrame(
  target: CoachMarkTarget | null,
  layer: RefObject<HTMLDivElement | null>,
): Frame | null {
  const [frame, setFrame] = useState<Frame | null>(null);
  useLayoutEffect(() => {
    const element = target?.element();
    const root = layer.current;
    if (!target || !element || !root) {
      setFrame(null);
      return;
    }
    const measure = () => {
      const box = element.getBoundingClientRect();
      const origin = root.getBoundingClientRect();
      const pad = target.padding;
      setFrame({
        top: box.top - origin.top - pad,
        left: box.left - origin.left - pad,
        width: box.width + 2 * pad,
        height: box.height + 2 * pad,
        layerHeight: origin.height,
        layerWidth: origin.width,
      });
    };
    bringIntoSight(element, root);
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(element);
    resize.observe(root);
    window.addEventListener("scroll", measure, true);
    // a page sliding in moves its element without resizing it: measured again where it rests
    document.addEventListener("animationend", measure, true);
    document.addEventListener("transitionend", measure, true);
    return () => {
      resize.disconnect();
      window.removeEventListener("scroll", measure, true);
      document.removeEventListener("animationend", measure, true);
      document.removeEventListener("transitionend", measure, true);
    };
  }, [target, layer]);
  return frame;
}

/** The corner the skip control takes at the top right, and keeps free of the lit element. */
const SKIP_CORNER_PX = 64;

/** The skip control moves to the left while the lit element sits in its corner. */
function litsSkipCorner(frame: Frame | null): boolean {
  return (
    frame !== null &&
    frame.top < SKIP_CORNER_PX &&
    frame.left + frame.width > frame.layerWidth - SKIP_CORNER_PX
  );
}

function shadowOf({ options }: CoachMark): string {
  const { rgb, alpha } = options.colorShadow;
  const channel = (at: number) => Number.parseInt(rgb.slice(at, at + 2), 16);
  return `rgb(${channel(1)} ${channel(3)} ${channel(5)} / ${alpha * options.opacityShadow})`;
}

function placed(content: CoachMarkContent, frame: Frame | null): CSSProperties {
  switch (content.align) {
    case "bottomEdge":
      return { left: 0, right: 0, bottom: 0 };
    case "below":
      return { top: frame ? frame.top + frame.height : 0 };
    case "above":
      return { bottom: frame ? frame.layerHeight - frame.top : 0 };
  }
}

/** The darkened layer with the lit hole, the tap area over it and the step's contents. */
export const CoachMarkLayer = observer(function CoachMarkLayer({
  coachMark,
}: {
  coachMark: CoachMark;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const target = coachMark.currentTarget;
  const frame = useLitFrame(target, layer);
  const shadow = shadowOf(coachMark);
  const lit: CSSProperties | null = frame && {
    top: frame.top,
    left: frame.left,
    width: frame.width,
    height: frame.height,
    borderRadius: target?.radius,
  };
  return (
    <div
      ref={layer}
      className="coach-mark"
      data-step={target?.identify}
      style={{ "--coach-mark-move": `${coachMark.options.focusAnimationMs}ms` } as CSSProperties}
    >
      {lit ? (
        <>
          <div
            className="coach-mark-hole"
            style={{
              ...lit,
              boxShadow: `0 0 0 200vmax ${shadow}`,
              border: target?.border
                ? `${target.border.width}px solid ${target.border.color}`
                : undefined,
            }}
          />
          <button
            type="button"
            className="coach-mark-tap"
            style={lit}
            aria-label={tr(coachMarkTexts.coachMarkNextStep)}
            onClick={() => coachMark.next()}
          />
        </>
      ) : (
        <div className="coach-mark-dark" style={{ background: shadow }} />
      )}
      {target?.contents.map((content) => (
        <div
          key={content.align}
          className={`coach-mark-content coach-mark-${content.align}`}
          style={placed(content, frame)}
        >
          {content.render()}
        </div>
      ))}
      <div
        className={
          litsSkipCorner(frame) ? "coach-mark-skip coach-mark-skip-left" : "coach-mark-skip"
        }
      >
        <CustomBackBtn
          icon="close"
          label={tr(coachMarkTexts.coachMarkSkip)}
          onPress={() => coachMark.finish()}
        />
      </div>
    </div>
  );
});
