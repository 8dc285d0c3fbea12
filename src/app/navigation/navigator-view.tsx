import { observer } from "mobx-react-lite";
import {
  type ComponentType,
  type CSSProperties,
  useEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { ErrorBoundary } from "#/app/error-boundary";
import { afterPaint } from "#/ui/after-paint";
import type { Navigator } from "./navigator";
import type { OverlayEntry, PageEntry } from "./types";
import { PageScopeContext } from "./use-controller";

/** Renders the page stack with the dialogs and sheets above it. */
export const NavigatorView = observer(function NavigatorView({
  navigator,
}: {
  navigator: Navigator;
}) {
  const top = navigator.topPage;
  const shown = navigator.shownOverlays;
  const { pages } = navigator;
  const [slidIn] = useState(() => new WeakSet<PageEntry>());
  const [, slid] = useReducer((count: number) => count + 1, 0);
  // every page is opaque and fills the column: the newest page in place hides all below it
  const inPlace = pages.findLastIndex((page) => slidIn.has(page));
  return (
    <>
      {pages.map((page, index) => (
        <PageHost
          key={page.key}
          page={page}
          onTop={page === top}
          active={page === top && shown.length === 0}
          covered={index < inPlace}
          shields={index > 0}
          onSlidIn={() => {
            slidIn.add(page);
            if (navigator.pages.indexOf(page) > 0) slid();
          }}
        />
      ))}
      {navigator.overlays.map((overlay) => (
        <OverlayHost
          key={overlay.key}
          overlay={overlay}
          navigator={navigator}
          isShown={shown.includes(overlay)}
          isTop={shown.at(-1) === overlay}
        />
      ))}
    </>
  );
});

/**
 * The page's slide-in: a class for no slide, so that the first screen's markup, built into the
 * page, carries no inline style (the content policy refuses those); another length is set from
 * the script, which the policy allows.
 */
function transitionOf(transitionMs: number): { className: string; style?: CSSProperties } {
  if (transitionMs === 0) return { className: "page page-instant" };
  return {
    className: "page",
    style: { "--page-transition": `${transitionMs}ms` } as CSSProperties,
  };
}

/** Resolves once the page's slide-in has ended; at once when it has none (reduced motion). */
function slideInEnded(section: HTMLElement): Promise<unknown> {
  const slides = (section.getAnimations?.() ?? []).filter(
    (animation) => "animationName" in animation && animation.animationName === "page-up",
  );
  return Promise.allSettled(slides.map((animation) => animation.finished));
}

/**
 * A page under others is hidden from assistive technology at once. It turns inert and stops
 * being rendered (`page-covered`) only once a page above has slid in over it: both make the
 * browser style the page's whole tree again, which would hold back the frames of a tap. Until
 * then the shield of the page above takes the taps meant for it.
 */
function PageHost({
  page,
  onTop,
  active,
  covered,
  shields,
  onSlidIn,
}: {
  page: PageEntry;
  onTop: boolean;
  /** On top with no dialog over it: the page the member uses. */
  active: boolean;
  /** Under a page that has slid in over it. */
  covered: boolean;
  /** Whether pages lie under this one, for its shield to cover while it slides in. */
  shields: boolean;
  onSlidIn: () => void;
}) {
  const section = useRef<HTMLElement>(null);
  const { className, style } = transitionOf(page.transitionMs);
  // Once the frame that shows the page is painted: the screen's first loads and what they change
  // (an overlay, a region's loading state) would otherwise hold that frame back. The attribute is
  // set on the element rather than through state, so that the view does not render again.
  const onCommitted = () =>
    afterPaint(() => {
      page.scope.markReady();
      section.current?.setAttribute("data-ready", "");
    });
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page is placed
  useEffect(
    () =>
      afterPaint(() => {
        if (section.current) void slideInEnded(section.current).then(onSlidIn);
      }),
    [],
  );
  // the page on top under a dialog stays in view: it turns inert at once
  const inert = onTop ? !active : covered;
  return (
    <>
      {shields ? <div className="page-shield" /> : null}
      <section
        ref={section}
        className={covered ? `${className} page-covered` : className}
        data-route={page.name ?? undefined}
        style={style}
        inert={inert}
        aria-hidden={!active}
      >
        <PageScopeContext value={page.scope}>
          <ErrorBoundary>
            <PageView view={page.view} onCommitted={onCommitted} />
          </ErrorBoundary>
        </PageScopeContext>
      </section>
    </>
  );
}

/** A promise as the navigator marks it once settled. */
type TrackedView = Promise<ComponentType> & {
  readonly status?: "fulfilled" | "rejected";
  readonly value?: ComponentType;
  readonly reason?: unknown;
};

/**
 * The view once its module has loaded, null before. Not through Suspense: React holds back a
 * suspended screen's reveal for a while, which every route change would wait for.
 */
function useLoadedView(view: TrackedView): ComponentType | null {
  const [, settled] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (view.status) return;
    let current = true;
    view.then(
      () => current && settled(),
      () => current && settled(),
    );
    return () => {
      current = false;
    };
  }, [view]);
  if (view.status === "rejected") throw view.reason;
  return view.status === "fulfilled" ? (view.value ?? null) : null;
}

/** Renders the page's view; after its first commit the page and its controllers are ready. */
function PageView({ view, onCommitted }: { view: TrackedView; onCommitted: () => void }) {
  const View = useLoadedView(view);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, after the view's first commit
  useEffect(() => {
    if (View) onCommitted();
  }, [View]);
  return View ? <View /> : null;
}

/** An overlay of a page below the top one stays mounted, hidden, so it keeps what it holds. */
const OverlayHost = observer(function OverlayHost({
  overlay,
  navigator,
  isShown,
  isTop,
}: {
  overlay: OverlayEntry;
  navigator: Navigator;
  isShown: boolean;
  isTop: boolean;
}) {
  const close = (result?: unknown) => navigator.closeOverlay(overlay.key, result);
  return (
    <PageScopeContext value={overlay.page?.scope ?? null}>
      <div
        className={`overlay overlay-${overlay.kind}`}
        hidden={!isShown}
        inert={!isTop}
        onPointerDown={(event) => {
          if (event.target === event.currentTarget && overlay.dismissible) close();
        }}
      >
        <div className="overlay-surface" role="dialog" aria-modal="true" aria-label={overlay.label}>
          <ErrorBoundary>{overlay.render(close)}</ErrorBoundary>
        </div>
      </div>
    </PageScopeContext>
  );
});
