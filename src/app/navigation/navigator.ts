import { action, computed, makeObservable, observableShallow, when } from "mobx";
import type { ComponentType } from "react";
import { whenIdle } from "#/app/after-paint";
import { type Registry, type RouteArgs, registry } from "#/app/registry";
import {
  type AnyRouteName,
  type OpenArgs,
  type ResultOf,
  type RouteCall,
  untyped,
} from "#/app/routes/route-types";
import { Logger } from "#/data/logger";
import type {
  Binding,
  OverlayEntry,
  OverlayKind,
  OverlayOptions,
  PageEntry,
  PageModule,
  PageRoute,
} from "./types";

export const DEFAULT_TRANSITION_MS = 200;

interface ResolvedRoute {
  page: () => Promise<PageModule>;
  /** The module's download for a prefetch: a failure is left to the route's own opening. */
  prefetch?: () => Promise<PageModule>;
  transitionMs: number;
  /** The screen's module once it loaded: a later opening shows it in its first commit. */
  loaded?: PageModule;
}

/** The application's stack of pages with dialogs and sheets above them. */
export class Navigator {
  pages: PageEntry[] = [];
  overlays: OverlayEntry[] = [];

  private routes = new Map<string, ResolvedRoute>();
  private unknownRoute: ((name: string) => PageRoute | null) | null = null;
  private readonly settlers = new Map<number, (result: unknown) => void>();
  private nextKey = 1;

  /** Told of a route this build has no screen for: a tap that leads there is never silent. */
  onUnavailable: ((name: string) => void) | null = null;

  constructor(private readonly registry: Registry) {
    makeObservable<Navigator, "push" | "remove">(this, {
      pages: observableShallow,
      overlays: observableShallow,
      currentRoute: computed,
      currentArgs: computed,
      isOverlayOpen: computed,
      shownOverlays: computed,
      push: action,
      remove: action,
      replace: action,
      start: action,
      clearAndOpen: action,
      openAndRemoveUntil: action,
      replaceWithPage: action,
      back: action,
      backUntil: action,
      openOverlay: action,
      closeOverlay: action,
    });
  }

  /**
   * The pages the navigator opens by name. `unknown` gives a page for a name without one; for
   * tests, which open every screen a screen leads to as a blank page.
   */
  setRoutes(
    entries: readonly PageRoute[],
    unknown: ((name: string) => PageRoute | null) | null = null,
  ): void {
    this.unknownRoute = unknown;
    const routes = new Map<string, ResolvedRoute>();
    const add = (entry: PageRoute, parent: string) => {
      const full = parent + entry.name;
      if (routes.has(full)) throw new Error(`route ${full} is defined twice`);
      routes.set(full, {
        page: entry.page,
        transitionMs: entry.transitionDuration ?? DEFAULT_TRANSITION_MS,
        ...(entry.prefetch ? { prefetch: entry.prefetch } : {}),
      });
      for (const child of entry.children ?? []) add(child, full);
    };
    for (const entry of entries) add(entry, "");
    this.routes = routes;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /**
   * Loads the modules of the routes ahead, one after the other while the browser is idle, so
   * that their first opening commits at once. A module that fails to load is left for its
   * route's opening, which handles the failure. The loads wait while a page is open over the
   * page that asked, whose screen they would hold back, and end with that page.
   */
  async prefetch(names: readonly string[]): Promise<void> {
    const asker = this.topPage;
    const askerOnTop = () => asker === undefined || this.topPage === asker;
    const askerGone = () => asker !== undefined && !this.pages.includes(asker);
    for (const name of new Set(names)) {
      const route = this.routes.get(name);
      if (!route?.prefetch || route.loaded) continue;
      do {
        await when(() => askerOnTop() || askerGone());
        if (askerGone()) return;
        await whenIdle();
      } while (!askerOnTop());
      try {
        route.loaded ??= await route.prefetch();
      } catch {
        // the route's opening loads it again and tells what went wrong
      }
    }
  }

  /** Every full route name that has a screen. */
  get routeNames(): string[] {
    return [...this.routes.keys()];
  }

  /** Name of the newest named page; dialogs and unnamed pages do not change it. */
  get currentRoute(): string {
    return this.currentNamedPage?.name ?? "";
  }

  get currentArgs(): RouteArgs {
    return this.currentNamedPage?.args ?? {};
  }

  get topPage(): PageEntry | undefined {
    return this.pages.at(-1);
  }

  get isOverlayOpen(): boolean {
    return this.overlays.length > 0;
  }

  /**
   * The overlays over the top page: its own, the loading overlay and those opened with no page.
   * A dialog of a page below waits, hidden, until its page is on top again.
   */
  get shownOverlays(): OverlayEntry[] {
    const top = this.topPage;
    return this.overlays.filter(
      (overlay) => overlay.kind === "loading" || !overlay.page || overlay.page === top,
    );
  }

  /**
   * Opens a named route; the promise gives what its page returns with `back(result)`. Opening the
   * route that is already current is a mistake of the caller: it throws in development, and
   * does nothing in production.
   */
  to<N extends AnyRouteName>(name: N, ...args: OpenArgs<N>): Promise<ResultOf<N> | undefined> {
    if (name === this.currentRoute) return this.alreadyCurrent(name);
    return this.open<ResultOf<N>>(name, untyped(args), () => {});
  }

  /**
   * Opens a named route above the top page even when the top page is of that route: one
   * member's detail opened from another's keeps both pages, each with its own controllers.
   */
  toAnother<N extends AnyRouteName>(
    name: N,
    ...args: OpenArgs<N>
  ): Promise<ResultOf<N> | undefined> {
    return this.open<ResultOf<N>>(name, untyped(args), () => {});
  }

  /** Makes an opening decided elsewhere: above the top page, or in its place. */
  go(call: RouteCall, { replace = false }: { replace?: boolean } = {}): Promise<unknown> {
    if (call.name === this.currentRoute) return this.alreadyCurrent(call.name);
    return this.open(call.name, call.args, () => {
      const top = this.topPage;
      if (replace && top) this.remove([top]);
    });
  }

  /** Replaces the top page by a named route. */
  replace<N extends AnyRouteName>(name: N, ...args: OpenArgs<N>): Promise<ResultOf<N> | undefined> {
    if (name === this.currentRoute) return this.alreadyCurrent(name);
    return this.open<ResultOf<N>>(name, untyped(args), () => {
      const top = this.topPage;
      if (top) this.remove([top]);
    });
  }

  /**
   * Opens the run's first page without sliding it in; resolves once its screen is loaded, so the
   * first render shows it at once.
   */
  async start(name: AnyRouteName): Promise<void> {
    void this.open(name, {}, () => this.remove([...this.pages]), 0);
    await this.topPage?.view;
  }

  /** Removes every page and opens a named route. */
  clearAndOpen<N extends AnyRouteName>(
    name: N,
    ...args: OpenArgs<N>
  ): Promise<ResultOf<N> | undefined> {
    return this.open<ResultOf<N>>(name, untyped(args), () => this.remove([...this.pages]));
  }

  /** Opens a named route after removing the pages above the newest page named `until`. */
  openAndRemoveUntil<N extends AnyRouteName>(
    name: N,
    until: AnyRouteName,
    ...args: OpenArgs<N>
  ): Promise<ResultOf<N> | undefined> {
    return this.open<ResultOf<N>>(name, untyped(args), () => this.remove(this.pagesAbove(until)));
  }

  /**
   * Opens a page without a route name. It shares the opener's controllers, or with a binding has
   * its own scope with the binding's controllers (the opener's stay findable below it), closed
   * with the page.
   */
  toPage<R = unknown>(
    view: ComponentType,
    args?: RouteArgs,
    binding?: Binding,
  ): Promise<R | undefined> {
    const opener = binding ? undefined : this.topPage;
    const scope = opener?.scope ?? this.registry.openScope("unnamed", args ?? {});
    if (binding) {
      binding.dependencies(scope);
      scope.createAll();
    }
    return this.push<R>({
      name: null,
      args: args ?? opener?.args ?? {},
      scope,
      ownsScope: !opener,
      view: settledForReact(Promise.resolve(view)),
      transitionMs: DEFAULT_TRANSITION_MS,
    });
  }

  /**
   * Replaces the top page by a page without a route name that takes over its controllers: the
   * replaced page's opener stops waiting, and the controllers live on with the new page.
   */
  replaceWithPage<R = unknown>(view: ComponentType): Promise<R | undefined> {
    const top = this.topPage;
    if (!top) return this.toPage<R>(view);
    this.pages = this.pages.filter((page) => page !== top);
    for (const overlay of this.overlays.filter((o) => o.page === top)) {
      this.closeOverlay(overlay.key);
    }
    this.settle(top.key, undefined);
    return this.push<R>({
      name: null,
      args: top.args,
      scope: top.scope,
      ownsScope: top.ownsScope,
      view: settledForReact(Promise.resolve(view)),
      transitionMs: DEFAULT_TRANSITION_MS,
    });
  }

  /**
   * Closes the top page's newest dialog or sheet if one is open, else the top page, handing it
   * `result`. A page that guards its back is left only when its guard answers so. The loading
   * overlay is not a step back: it closes with its callers or its page.
   */
  back(result?: unknown): void {
    const overlay = this.shownOverlays.findLast((entry) => entry.kind !== "loading");
    if (overlay) {
      this.closeOverlay(overlay.key, result);
      return;
    }
    const top = this.topPage;
    if (!top || this.pages.length < 2) return;
    const guard = top.ownsScope ? top.scope.backGuard : null;
    const answer = guard ? guard() : true;
    if (answer === true) this.leave(top, result);
    else if (answer !== false) {
      void answer.then((leave) => {
        if (leave && this.topPage === top) this.leave(top, result);
      });
    }
  }

  /** What the device's or browser's back key does: an overlay may take it over. */
  handleBackKey(): void {
    const overlay = this.shownOverlays.at(-1);
    if (overlay?.onBack) overlay.onBack();
    else this.back();
  }

  /**
   * Closes pages until the newest page named `name` is on top; when no such page is on the stack,
   * clears it and opens `name`, so going back never leaves an empty stack.
   */
  backUntil<N extends AnyRouteName>(name: N, ...args: OpenArgs<N>): void {
    if (this.isOnStack(name)) this.remove(this.pagesAbove(name));
    else void this.open(name, untyped(args), () => this.remove([...this.pages]));
  }

  /** Whether a page of the route is on the stack. */
  isOnStack(name: string): boolean {
    return this.pages.some((page) => page.name === name);
  }

  openOverlay<R = unknown>(
    kind: OverlayKind,
    render: OverlayEntry["render"],
    options: OverlayOptions = {},
  ): { key: number; result: Promise<R | undefined> } {
    const key = this.nextKey++;
    const result = new Promise<R | undefined>((resolve) => {
      this.settlers.set(key, resolve as (value: unknown) => void);
    });
    this.overlays.push({
      key,
      kind,
      render,
      dismissible: options.dismissible ?? true,
      onBack: options.onBack,
      label: options.label,
      page: this.topPage,
    });
    return { key, result };
  }

  dialog<R = unknown>(render: OverlayEntry["render"], options?: OverlayOptions) {
    return this.openOverlay<R>("dialog", render, options).result;
  }

  sheet<R = unknown>(render: OverlayEntry["render"], options?: OverlayOptions) {
    return this.openOverlay<R>("sheet", render, options).result;
  }

  /** Closes the newest dialog when one is open; sheets and the loading overlay stay. */
  closeDialog(): void {
    const dialog = this.overlays.findLast((overlay) => overlay.kind === "dialog");
    if (dialog) this.closeOverlay(dialog.key);
  }

  isOverlayShowing(key: number): boolean {
    return this.overlays.some((overlay) => overlay.key === key);
  }

  closeOverlay(key: number, result?: unknown): void {
    const index = this.overlays.findIndex((overlay) => overlay.key === key);
    if (index < 0) return;
    this.overlays.splice(index, 1);
    this.settle(key, result);
  }

  private resolveUnknown(name: string): ResolvedRoute | undefined {
    const entry = this.unknownRoute?.(name);
    return entry ? { page: entry.page, transitionMs: DEFAULT_TRANSITION_MS } : undefined;
  }

  private leave(top: PageEntry, result: unknown): void {
    Logger.write(`CLOSE TO ROUTE ${top.name ?? "unnamed page"}`);
    this.settle(top.key, result);
    this.remove([top]);
  }

  private alreadyCurrent(name: string): Promise<undefined> {
    if (import.meta.env.DEV) throw new Error(`${name} is already the current route`);
    return Promise.resolve(undefined);
  }

  private get currentNamedPage(): PageEntry | undefined {
    return this.pages.findLast((page) => page.name !== null);
  }

  private open<R>(
    name: string,
    args: RouteArgs,
    before: () => void,
    transitionMs?: number,
  ): Promise<R | undefined> {
    const route = this.routes.get(name) ?? this.resolveUnknown(name);
    if (!route) {
      Logger.write(`ROUTE ${name} IS NOT AVAILABLE`, { isError: true });
      this.onUnavailable?.(name);
      return Promise.resolve(undefined);
    }
    Logger.write(`GOING TO ROUTE ${name}`);
    before();
    const scope = this.registry.openScope(name, args);
    const enter = (module: PageModule) => {
      if (!scope.isDisposed) {
        module.binding?.dependencies(scope);
        scope.createAll();
      }
      return module.view;
    };
    // a module loaded before needs no turn of its own: the page and its view commit together
    const view = route.loaded
      ? settledNow(enter(route.loaded))
      : settledForReact(
          route.page().then((module) => {
            route.loaded = module;
            return enter(module);
          }),
        );
    return this.push<R>({
      name,
      args,
      scope,
      ownsScope: true,
      view,
      transitionMs: transitionMs ?? route.transitionMs,
    });
  }

  private push<R>(page: Omit<PageEntry, "key">): Promise<R | undefined> {
    const key = this.nextKey++;
    const result = new Promise<R | undefined>((resolve) => {
      this.settlers.set(key, resolve as (value: unknown) => void);
    });
    this.pages.push({ key, ...page });
    return result;
  }

  private pagesAbove(name: string): PageEntry[] {
    const index = this.pages.findLastIndex((page) => page.name === name);
    return index < 0 ? [...this.pages] : this.pages.slice(index + 1);
  }

  private remove(pages: PageEntry[]): void {
    if (pages.length === 0) return;
    const leaving = new Set(pages);
    this.pages = this.pages.filter((page) => !leaving.has(page));
    for (const overlay of this.overlays.filter((o) => o.page && leaving.has(o.page))) {
      this.closeOverlay(overlay.key);
    }
    for (const page of [...pages].reverse()) {
      this.settle(page.key, undefined);
      if (page.ownsScope) this.registry.closeScope(page.scope);
    }
  }

  // a page or overlay that hands back null hands back nothing: null is `untilClosed`'s "closed"
  private settle(key: number, result: unknown): void {
    const resolve = this.settlers.get(key);
    if (!resolve) return;
    this.settlers.delete(key);
    resolve(result ?? undefined);
  }
}

/** A value as an already settled promise, marked so that React reads it at once. */
function settledNow<T>(value: T): Promise<T> {
  return Object.assign(Promise.resolve(value), { status: "fulfilled", value });
}

/**
 * Marks the promise with its outcome the way React's `use` reads it, so a view that has loaded
 * renders at once instead of suspending for one more turn.
 */
function settledForReact<T>(promise: Promise<T>): Promise<T> {
  const tracked = promise as Promise<T> & { status?: string; value?: T; reason?: unknown };
  tracked.then(
    (value) => Object.assign(tracked, { status: "fulfilled", value }),
    (reason: unknown) => Object.assign(tracked, { status: "rejected", reason }),
  );
  return tracked;
}

export const appNavigator = new Navigator(registry);
