import { createContext, useContext } from "react";
import { type Key, registry, type Scope } from "#/app/registry";

/** The scope of the page being rendered, so a view finds its own page's controller. */
export const PageScopeContext = createContext<Scope | null>(null);

/**
 * The view's controller: its page's own first, else the newest registered. Controllers exist
 * before the view renders (the navigator creates them on entry), so this only looks them up.
 */
export function useController<T extends object>(type: Key<T>): T {
  const scope = useContext(PageScopeContext);
  return (scope?.has(type) ? scope.get(type) : undefined) ?? registry.find(type);
}
