import { lazy, Suspense, useEffect, useState } from "react";
import { appStart } from "#/app/app-start";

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

/** Room left under a toast for the screens' bottom bars: their button and its margins. */
const ABOVE_BOTTOM_BAR = { bottom: 104 };

/** Where toasts appear: one at a time, above the bottom bar, in the app's font. */
export function Toasts() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void appStart.ready.then(() => setStarted(true));
  }, []);
  if (!started) return null;
  return (
    <Suspense fallback={null}>
      <ToastHost
        position="bottom-center"
        richColors
        closeButton={false}
        visibleToasts={1}
        offset={ABOVE_BOTTOM_BAR}
        mobileOffset={ABOVE_BOTTOM_BAR}
        toastOptions={{ className: "app-toast" }}
      />
    </Suspense>
  );
}
