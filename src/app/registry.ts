import {
  type BackGuard,
  type ControllerHome,
  createController,
  type RouteArgs,
} from "#/app/controller-home";

export type { RouteArgs } from "#/app/controller-home";

/** A class used as the key of what is registered. */
// biome-ignore lint/suspicious/noExplicitAny: a key matches any constructor signature
export type Key<T> = abstract new (...args: any[]) => T;

interface Lifecycle {
  onInit?(): void;
  /** Right after `onInit`: the route is entered. */
  markEntered?(): void;
  onClose?(): void;
  /** Preferred over `onClose` when present: a controller also cancels its timers there. */
  dispose?(): void;
}

interface Registration<T> {
  instance?: T;
  factory?: () => T;
}

/**
 * The dependencies of one page (or of the whole application): what its binding put there, created
 * lazily at the first look-up and closed together when the page leaves the stack.
 */
export class Scope implements ControllerHome {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();
  private closed = false;
  /** Set by a controller of the page that asks before the member leaves it. */
  backGuard: BackGuard | null = null;
  #shown: () => void = () => {};
  /**
   * Resolves once the page's first frame was painted and its controllers told so, or once the
   * page left the stack before that.
   */
  readonly shown = new Promise<void>((resolve) => {
    this.#shown = resolve;
  });

  constructor(
    readonly name: string,
    readonly args: RouteArgs = {},
  ) {}

  put<T>(key: Key<T>, instance: T): T {
    this.registrations.set(key, { instance });
    this.start(instance);
    return instance;
  }

  lazyPut<T>(key: Key<T>, factory: () => T): void {
    if (!this.registrations.has(key)) this.registrations.set(key, { factory });
  }

  has(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: Key<T>): T | undefined {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) return undefined;
    if (registration.instance === undefined && registration.factory) {
      if (this.closed) throw new Error(`scope ${this.name} is closed`);
      registration.instance = createController(registration.factory, this);
      this.start(registration.instance);
    }
    return registration.instance;
  }

  /** Creates everything registered lazily, so that no controller is made while a view renders. */
  createAll(): void {
    for (const key of [...this.registrations.keys()]) this.get(key);
  }

  /** Tells every controller of the page that its view has committed for the first time. */
  markReady(): void {
    for (const { instance } of [...this.registrations.values()]) {
      (instance as { markReady?: () => void } | undefined)?.markReady?.();
    }
    this.#shown();
  }

  delete(key: Key<unknown>): boolean {
    const registration = this.registrations.get(key);
    if (!registration) return false;
    this.registrations.delete(key);
    stop(registration.instance);
    return true;
  }

  /** Closes every instance created here, newest first; the scope takes nothing afterwards. */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.#shown();
    const instances = [...this.registrations.values()].map((r) => r.instance).reverse();
    this.registrations.clear();
    for (const instance of instances) stop(instance);
  }

  get isDisposed(): boolean {
    return this.closed;
  }

  private start(instance: unknown): void {
    if (this.closed) throw new Error(`scope ${this.name} is closed`);
    (instance as Lifecycle).onInit?.();
    (instance as Lifecycle).markEntered?.();
  }
}

function stop(instance: unknown): void {
  const lifecycle = instance as Lifecycle | undefined;
  if (lifecycle?.dispose) lifecycle.dispose();
  else lifecycle?.onClose?.();
}

/** Application scope plus the stack of page scopes; look-ups search the newest page first. */
export class Registry {
  readonly app = new Scope("app");
  private readonly pages: Scope[] = [];

  openScope(name: string, args: RouteArgs = {}): Scope {
    const scope = new Scope(name, args);
    this.pages.push(scope);
    return scope;
  }

  closeScope(scope: Scope): void {
    const index = this.pages.indexOf(scope);
    if (index >= 0) this.pages.splice(index, 1);
    scope.dispose();
  }

  put<T>(key: Key<T>, instance: T): T {
    return this.app.put(key, instance);
  }

  lazyPut<T>(key: Key<T>, factory: () => T): void {
    this.app.lazyPut(key, factory);
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.scopeOf(key) !== undefined;
  }

  find<T>(key: Key<T>): T {
    const found = this.scopeOf(key)?.get(key);
    if (found === undefined) throw new Error(`${key.name} is not registered`);
    return found;
  }

  maybeFind<T>(key: Key<T>): T | undefined {
    return this.scopeOf(key)?.get(key);
  }

  delete(key: Key<unknown>): boolean {
    return this.scopeOf(key)?.delete(key) ?? false;
  }

  private scopeOf(key: Key<unknown>): Scope | undefined {
    for (let i = this.pages.length - 1; i >= 0; i--) {
      const scope = this.pages[i];
      if (scope?.has(key)) return scope;
    }
    return this.app.has(key) ? this.app : undefined;
  }
}

export const registry = new Registry();
