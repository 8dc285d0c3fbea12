import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useRowBudget } from "#/ui/row-budget";
import { scrollerOf } from "#/ui/scroll-area";
import "./virtual-rows.css";

export interface VirtualRowsProps {
  readonly count: number;
  /**
   * A row's height before it is measured, per row where rows differ. The closer it is, the less
   * the list's length shifts while it scrolls: exact for rows of a fixed height.
   */
  readonly estimateSize: number | ((index: number) => number);
  readonly renderRow: (index: number) => ReactNode;
  /** A key per row that stays with it when rows are added above. */
  readonly rowKey: (index: number) => string | number;
  /** The last row came into view; the owner loads more when there is more. */
  readonly onEndReached?: () => void;
}

const isLast = (index: number, count: number) => count > 0 && index >= count - 1;

/**
 * How far beyond the view rows are built, in px: enough that a glide shows built rows, few
 * enough that a quick flick builds only the rows it brings into view.
 */
const OVERSCAN_PX = 320;
const overscanOf = (rowSize: number) => Math.max(2, Math.ceil(OVERSCAN_PX / Math.max(1, rowSize)));
/**
 * New rows a scrolling list builds in one frame at most: a flick that brings a screen of new rows
 * at once fills it over a few frames instead of holding one frame for all of them.
 */
const ROWS_BUILT_PER_FRAME = 3;

/**
 * A long list whose rows are built only while they are in view, inside the page's own scrolling
 * area (content above the list scrolls with it). A row's height is the estimate until the
 * browser's resize observer reports it, then kept per row key: no row reads layout itself.
 */
export function VirtualRows({
  count,
  estimateSize,
  renderRow,
  rowKey,
  onEndReached,
}: VirtualRowsProps) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);

  useLayoutEffect(() => {
    const parent = scrollerOf(list.current);
    setScroller(parent);
    if (!parent || !list.current) return;
    const element = list.current;
    const measure = () => {
      const top = element.getBoundingClientRect().top - parent.getBoundingClientRect().top;
      setOffset(top + parent.scrollTop);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    // content above the list may grow once it loads
    const observer = new ResizeObserver(measure);
    for (const child of parent.children) observer.observe(child);
    return () => observer.disconnect();
  }, []);

  const endReached = useRef(onEndReached);
  endReached.current = onEndReached;
  // whether the list's end left the view since the last ask: a re-measure or a row below that
  // moves the scroll while the end stays in view is no new arrival at the end
  const endLeftView = useRef(true);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: typeof estimateSize === "number" ? () => estimateSize : estimateSize,
    getItemKey: rowKey,
    scrollMargin: offset,
    overscan: overscanOf(typeof estimateSize === "number" ? estimateSize : estimateSize(0)),
    // a scroll's rows render in a task of their own, not inside the scroll event
    useFlushSync: false,
    // a row's size is the resize observer's, after the browser's own layout; a row that mounts
    // takes its kept size or the estimate and reads no layout
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize[0];
      if (box) return Math.round(box.blockSize);
      const index = instance.indexFromElement(element);
      return instance.itemSizeCache.get(rowKey(index)) ?? instance.options.estimateSize(index);
    },
    // each scroll that brings the end into view asks again, also after a failed page
    onChange: (instance) => {
      const inView = isLast(instance.range?.endIndex ?? -1, instance.options.count);
      if (!inView) endLeftView.current = true;
      else if (instance.isScrolling && endLeftView.current) {
        endLeftView.current = false;
        endReached.current?.();
      }
    },
  });
  const rows = virtualizer.getVirtualItems();
  const last = rows.at(-1)?.index ?? -1;
  const range = virtualizer.range;
  const built = useRowBudget(rows, {
    scrolling: virtualizer.isScrolling,
    inView: (index) => range !== null && index >= range.startIndex && index <= range.endIndex,
    perFrame: ROWS_BUILT_PER_FRAME,
  });

  // rows that arrived and leave the end in view ask for more, once per count: a layout change
  // (content above loading, a retry row below) is no scroll and asks nothing again
  const reportedAtCount = useRef(-1);
  useEffect(() => {
    if (!isLast(last, count) || reportedAtCount.current === count) return;
    reportedAtCount.current = count;
    endReached.current?.();
  }, [last, count]);

  return (
    <div
      ref={list}
      className="virtual-rows"
      data-count={count}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {rows.map((row) => {
        const isBuilt = built.has(row.key);
        return (
          <div
            key={row.key}
            // a row not built yet keeps its known size: there is nothing of its own to measure
            ref={isBuilt ? virtualizer.measureElement : undefined}
            className="virtual-row"
            data-index={row.index}
            style={{
              height: isBuilt ? undefined : row.size,
              transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
            }}
          >
            {isBuilt ? renderRow(row.index) : null}
          </div>
        );
      })}
    </div>
  );
}
