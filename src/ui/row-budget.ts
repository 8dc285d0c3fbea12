import { useEffect, useLayoutEffect, useReducer, useRef } from "react";

type Key = string | number | bigint;

interface Row {
  readonly key: Key;
  readonly index: number;
}

/**
 * The rows a render builds: those built before, then at most `budget` new ones, the rows in
 * view before the rows beyond it.
 */
export function rowsToBuild(
  rows: readonly Row[],
  built: ReadonlySet<Key>,
  inView: (index: number) => boolean,
  budget: number,
): Set<Key> {
  const chosen = new Set<Key>();
  const fresh: Row[] = [];
  for (const row of rows) {
    if (built.has(row.key)) chosen.add(row.key);
    else fresh.push(row);
  }
  const first = fresh.filter((row) => inView(row.index));
  const rest = fresh.filter((row) => !inView(row.index));
  for (const row of [...first, ...rest].slice(0, Math.max(0, budget))) chosen.add(row.key);
  return chosen;
}

/**
 * Spreads the building of a scrolling list's new rows over frames: while it scrolls, and until
 * the rows it left unbuilt are in, a render builds at most `perFrame` new rows (those in view
 * first) and asks for another render in the next frame. A quick flick that brings a screen of new
 * rows at once costs a few rows' work a frame, not a screen's. Gives the keys of the rows to
 * build; the others stand as empty rows of their size.
 */
export function useRowBudget(
  rows: readonly Row[],
  {
    scrolling,
    inView,
    perFrame,
  }: {
    readonly scrolling: boolean;
    readonly inView: (index: number) => boolean;
    readonly perFrame: number;
  },
): ReadonlySet<Key> {
  const built = useRef<ReadonlySet<Key>>(new Set());
  const waited = useRef(false);
  const [, nextFrame] = useReducer((frames: number) => frames + 1, 0);
  const budgeted = scrolling || waited.current;
  const chosen = budgeted
    ? rowsToBuild(rows, built.current, inView, perFrame)
    : new Set(rows.map((row) => row.key));
  const waiting = chosen.size < rows.length;
  useLayoutEffect(() => {
    built.current = chosen;
    waited.current = waiting;
  });
  useEffect(() => {
    if (!waiting) return;
    const frame = requestAnimationFrame(nextFrame);
    return () => cancelAnimationFrame(frame);
  });
  return chosen;
}
