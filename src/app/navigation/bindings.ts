import type { Controller } from "#/app/controller";
import type { Binding } from "./types";

/** The usual binding: the controller is created at the view's first look-up. */
export function lazyBinding<T extends Controller>(type: new () => T): Binding {
  return { dependencies: (scope) => scope.lazyPut(type, () => new type()) };
}

/** Creates and starts the controller as the route is entered, before its view is built. */
export function atOnceBinding<T extends Controller>(type: new () => T): Binding {
  return { dependencies: (scope) => void scope.put(type, new type()) };
}
