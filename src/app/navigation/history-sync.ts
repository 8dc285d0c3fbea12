import { autorun } from "mobx";
import { afterPaint } from "#/ui/after-paint";
import type { Navigator } from "./navigator";

/**
 * Maps the browser's back button to the navigator's back key and shows the current route in the
 * address bar. Only the route name goes there: arguments may hold what must not reach history.
 */
export function syncHistory(navigator: Navigator, win: Window = window): () => void {
  const url = () => `#${navigator.currentRoute}`;
  win.history.replaceState({ base: true }, "", url());
  win.history.pushState({ guard: true }, "", url());

  const onPopState = () => {
    navigator.handleBackKey();
    win.history.pushState({ guard: true }, "", url());
  };
  win.addEventListener("popstate", onPopState);
  // the address bar follows once the new page's first frame is painted: writing history
  // inside a tap holds that frame back by up to tens of milliseconds on a slow phone
  const stopUrl = autorun(() => {
    const shown = url();
    afterPaint(() => win.history.replaceState(win.history.state, "", shown));
  });

  return () => {
    win.removeEventListener("popstate", onPopState);
    stopUrl();
  };
}
