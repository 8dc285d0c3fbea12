import { lazy, Suspense, useEffect, useState } from "react";
import { afterNextPaint } from "#/app/after-paint";

/**
 * The toast library, downloaded once the first screen has painted. Toasts sent before its host
 * has mounted appear once it has.
 */
export const toasts = () => import("#/ui/toast-library");

const ToastHost = lazy(() => toasts().then(({ Toaster }) => ({ default: Toaster })));

/** Where toasts (top) and snackbars (bottom) appear, in the column. */
export function Toasts() {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    void afterNextPaint().then(() => setPainted(true));
  }, []);
  if (!painted) return null;
  return (
    <Suspense fallback={null}>
      <ToastHost position="bottom-center" richColors closeButton={false} />
    </Suspense>
  );
}
