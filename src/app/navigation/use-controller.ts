import { createContext, useContext, useEffect } from "react";
import type { Controller } from "#/app/controller";
import { type Key, registry, type Scope } from "#/app/registry";

/** The scope of the page being rendered, so a view finds its own page's controller. */
export const PageScopeContext = createContext<Scope | null>(null);

/** The view's controller: its page's own first, else the newest registered; ready after first render. */
export function useController<T extends Controller>(type: Key<T>): T {
  const scope = useContext(PageScopeContext);
  const controller = scope?.get(type) ?? registry.find(type);
  useEffect(() => controller.markReady(), [controller]);
  return controller;
}
