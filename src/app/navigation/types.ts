import type { ComponentType, ReactNode } from "react";
import type { RouteArgs, Scope } from "#/app/registry";

/** Registers a screen's controller in its page's scope when the route is entered. */
export interface Binding {
  dependencies(scope: Scope): void;
}

/** What a lazily imported screen module gives the navigator. */
export interface PageModule {
  view: ComponentType;
  binding?: Binding;
}

export interface PageRoute {
  /** Own name; a child's is appended to its parent's full name. */
  name: string;
  page: () => Promise<PageModule>;
  /** The module's plain download, for loading it ahead; absent: the route is not prefetched. */
  prefetch?: () => Promise<PageModule>;
  /** Absent: the default transition; 0: no animation. */
  transitionDuration?: number;
  children?: readonly PageRoute[];
}

export interface PageEntry {
  readonly key: number;
  /** Full route name; null for an unnamed page that shares its opener's controller. */
  readonly name: string | null;
  readonly args: RouteArgs;
  readonly scope: Scope;
  readonly ownsScope: boolean;
  readonly view: Promise<ComponentType>;
  readonly transitionMs: number;
}

/**
 * A layer covers the whole column and draws its own backdrop (coach marks); the loading overlay
 * is a kind of its own, which closing a dialog never closes.
 */
export type OverlayKind = "dialog" | "sheet" | "layer" | "loading";

export interface OverlayOptions {
  /** A tap outside closes it (default true). */
  dismissible?: boolean;
  /** Replaces what the back key does while this overlay is on top. */
  onBack?: () => void;
  /** Accessible name of the dialog. */
  label?: string;
}

export interface OverlayEntry {
  readonly key: number;
  readonly kind: OverlayKind;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly dismissible: boolean;
  readonly onBack: (() => void) | undefined;
  readonly label: string | undefined;
  /** The page it was opened over; it closes with that page. */
  readonly page: PageEntry | undefined;
}
