import { action, computed, makeObservable, observable } from "mobx";
import type { Region } from "#/app/loadable";

/** One level of the tree: a list read page by page (a `PagedList`). */
export interface TreeLevel<T> extends Region<readonly T[]> {
  readonly items: readonly T[];
  readonly hasEnded: boolean;
  readonly isLoading: boolean;
  loadMore(): Promise<void>;
  refresh(): Promise<void>;
}

interface RowPlace<T> {
  /** The row's path from the root, unique in the tree. */
  readonly key: string;
  readonly depth: number;
  /** The level that holds the row. */
  readonly level: TreeLevel<T>;
}

/**
 * A visible row: an entry; a level's state while it holds nothing yet (loading, failed, empty);
 * or where a level is cut, the row that loads its next page.
 */
export type TreeRow<T> =
  | (RowPlace<T> & { readonly kind: "entry"; readonly entry: T; readonly isOpen: boolean })
  | (RowPlace<T> & { readonly kind: "state" | "more" });

export interface UnfoldingTreeOptions<T> {
  readonly root: TreeLevel<T>;
  /** Tells entries of one level apart. */
  readonly keyOf: (entry: T) => string | number;
  /** The level below an entry, made each time the entry unfolds. */
  readonly open: (entry: T) => TreeLevel<T>;
}

interface Opened<T> {
  readonly parent: string;
  readonly level: TreeLevel<T>;
}

const ROOT = "";

/**
 * A tree of any depth whose entries unfold into levels of their own, at most one unfolded entry
 * per level; `rows` is the flat list of what shows, for one virtual list.
 */
export class UnfoldingTree<T> {
  readonly root: TreeLevel<T>;
  private readonly opened = observable.map<string, Opened<T>>({}, { deep: false });

  constructor(private readonly options: UnfoldingTreeOptions<T>) {
    this.root = options.root;
    makeObservable(this, { rows: computed, toggle: action });
  }

  get rows(): readonly TreeRow<T>[] {
    const rows: TreeRow<T>[] = [];
    const walk = (level: TreeLevel<T>, depth: number, parent: string) => {
      for (const entry of level.items) {
        const key = `${parent}/${this.options.keyOf(entry)}`;
        const below = this.opened.get(key);
        rows.push({ kind: "entry", key, depth, level, entry, isOpen: below !== undefined });
        if (below) walk(below.level, depth + 1, key);
      }
      if (level.items.length === 0)
        rows.push({ kind: "state", key: `${parent}#state`, depth, level });
      else if (!level.hasEnded) rows.push({ kind: "more", key: `${parent}#more`, depth, level });
    };
    walk(this.root, 0, ROOT);
    return rows;
  }

  /** The level under an unfolded entry's row. */
  levelBelow(row: TreeRow<T>): TreeLevel<T> | null {
    return this.opened.get(row.key)?.level ?? null;
  }

  /**
   * Folds an unfolded entry; unfolds a folded one, folding its siblings, and reads its level
   * afresh. Entries of other levels keep their state.
   */
  toggle(row: TreeRow<T> & { kind: "entry" }): void {
    const wasOpen = this.opened.has(row.key);
    const parent = row.key.slice(0, row.key.lastIndexOf("/"));
    for (const [key, opened] of [...this.opened]) {
      if (opened.parent === parent) this.fold(key);
    }
    if (wasOpen) return;
    const level = this.options.open(row.entry);
    this.opened.set(row.key, { parent, level });
    void level.loadMore();
  }

  private fold(key: string): void {
    for (const below of [...this.opened.keys()]) {
      if (below === key || below.startsWith(`${key}/`)) this.opened.delete(below);
    }
  }
}
