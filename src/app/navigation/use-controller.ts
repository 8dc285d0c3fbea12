import { createContext, useContext } from "react";
import { type Key, registry, type Scope } from "#/app/registry";

/** The scope of the page being rendered, so a view finds its own page's controller. */
export const PageScopeContext = createContext<Scope | null>(null);

/**
 * The view's controller: its own page's, else the application's. Never another page's: a view
 * that found a controller of a page below would show and change that page's state. Controllers
 * exist before the view renders (the navigator creates them on entry), so this only looks them up.
 */
export function useController<T extends object>(type: Key<T>): T {
  const scope = useContext(PageScopeContext);
  const own = scope?.has(type) ? scope.get(type) : registry.app.get(type);
  if (own === undefined) throw new Error(`${type.name} is not on this page`);
  return own;
}
