import { reaction } from "mobx";
import { whenIdle } from "#/app/after-paint";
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
  // the address bar follows once the browser is idle: writing history inside a tap holds back
  // the new page's frames on a slow phone; the route of that moment is written
  const stopUrl = reaction(
    url,
    () => void whenIdle().then(() => win.history.replaceState(win.history.state, "", url())),
  );

  return () => {
    win.removeEventListener("popstate", onPopState);
    stopUrl();
  };
}
