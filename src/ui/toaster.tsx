import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { appStart } from "#/app/app-start";
import "./toaster.css";

/**
 * The toast library, downloaded once the app has started behind its first screen: it never
 * competes with that screen's download. Toasts sent before its host has mounted appear once it
 * has.
 */
let library: Promise<typeof import("#/ui/toast-library")> | null = null;
export const toasts = () => {
  library ??= import("#/ui/toast-library");
  return library;
};

/** Resolves once the library's download, if one began, is over: for a test file's end. */
export async function toastLibrarySettled(): Promise<void> {
  await library?.catch(() => {});
}

const ToastHost = lazy(() => toasts().then(({ Toaster }) => ({ default: Toaster })));

/** The space between a toast and the bottom edge, and between it and the page above it. */
const GAP_PX = 8;
const AT_THE_BOTTOM = { bottom: GAP_PX };

/**
 * Keeps the column's `--toast-room` at the height of the toast in front (and its gaps) while one
 * shows: the pages and dialogs end above it, so a toast never covers what a screen shows.
 */
function keepRoomForToasts(host: HTMLElement): () => void {
  const column = host.closest<HTMLElement>(".app-column") ?? document.documentElement;
  const measure = () => {
    const front = host.querySelector<HTMLElement>(
      "[data-sonner-toast][data-front=true]:not([data-removed=true])",
    );
    const room = front ? front.offsetHeight + 2 * GAP_PX : 0;
    column.style.setProperty("--toast-room", `${room}px`);
  };
  const observer = new MutationObserver(measure);
  observer.observe(host, { childList: true, subtree: true, attributeFilter: ["data-removed"] });
  return () => {
    observer.disconnect();
    column.style.removeProperty("--toast-room");
  };
}

/** Where toasts appear: one at a time, in a strip of their own under the page, in the app's font. */
export function Toasts() {
  const [started, setStarted] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void appStart.ready.then(() => setStarted(true));
  }, []);
  useEffect(
    () => (started && host.current ? keepRoomForToasts(host.current) : undefined),
    [started],
  );
  if (!started) return null;
  return (
    <div ref={host} className="toast-host">
      <Suspense fallback={null}>
        <ToastHost
          position="bottom-center"
          richColors
          closeButton={false}
          visibleToasts={1}
          offset={AT_THE_BOTTOM}
          mobileOffset={AT_THE_BOTTOM}
          toastOptions={{ className: "app-toast" }}
        />
      </Suspense>
    </div>
  );
}
