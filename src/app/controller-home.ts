import {
  type AnnotationsMap,
  isObservableProp,
  makeObservable,
  observable,
  observableRef,
} from "mobx";

export type RouteArgs = Readonly<Record<string, unknown>>;

/** What a page asks before the member leaves it by back: true to leave, false to stay. */
export type BackGuard = () => boolean | Promise<boolean>;

/** Where a controller lives: its page's arguments, and the page's guard of its back. */
export interface ControllerHome {
  readonly args: RouteArgs;
  backGuard: BackGuard | null;
}

// The page of the controller being constructed, so that field initialisers can read its arguments.
let homeUnderConstruction: ControllerHome | undefined;

/**
 * Creates a controller on its page and makes its state observable. Every own field becomes
 * observable here, so a screen cannot forget to declare one.
 */
export function createController<T>(make: () => T, home: ControllerHome): T {
  const outer = homeUnderConstruction;
  homeUnderConstruction = home;
  let instance: T;
  try {
    instance = make();
  } finally {
    homeUnderConstruction = outer;
  }
  if (isController(instance)) observeState(instance);
  return instance;
}

/**
 * Makes every own field of `owner` observable, as a controller's are; for the parts a large
 * controller is made of, which call it at the end of their constructor. A frozen value (a
 * route's arguments) is kept as it is, not copied into observable form.
 */
export function observeState<T extends object>(owner: T): void {
  const annotations: Record<string, typeof observable | typeof observableRef> = {};
  for (const key of Object.keys(owner)) {
    const value = (owner as Record<string, unknown>)[key];
    if (typeof value === "function" || isObservableProp(owner, key)) continue;
    annotations[key] = Object.isFrozen(value) ? observableRef : observable;
  }
  makeObservable(owner, annotations as AnnotationsMap<T, never>);
}

/** The page of the controller being made; a plain `new` outside the navigator has none. */
export function pageUnderConstruction(): ControllerHome {
  if (!homeUnderConstruction) {
    throw new Error(
      "a controller is made by the navigator when its route opens (createController in tests), never with a plain new",
    );
  }
  return homeUnderConstruction;
}

function isController(instance: unknown): instance is object {
  return typeof (instance as { markReady?: unknown } | null)?.markReady === "function";
}
