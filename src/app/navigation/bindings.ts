import type { Binding } from "./types";

/** Registers the screen's controllers in its page's scope; the navigator creates them on entry. */
export function controllerBinding(...types: (new () => object)[]): Binding {
  return {
    dependencies: (scope) => {
      for (const type of types) scope.lazyPut(type, () => new type());
    },
  };
}
