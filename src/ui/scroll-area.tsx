import type { ReactNode } from "react";

/** Marks a box inside a page whose content scrolls inside it rather than with the page. */
export const scrollAreaMark = { "data-scroll-area": "" } as const;

/** A box of its own height whose content scrolls inside it. */
export function ScrollArea({
  className,
  children,
}: {
  readonly className: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={className} {...scrollAreaMark}>
      {children}
    </div>
  );
}

/**
 * The element a content scrolls in: the nearest scroll area or page around it, found by their
 * marks without reading any style. Only outside both, the nearest ancestor whose style scrolls.
 */
export function scrollerOf(content: HTMLElement | null): HTMLElement | null {
  return (
    content?.closest<HTMLElement>("[data-scroll-area], section.page") ?? scrollParentOf(content)
  );
}

/**
 * The nearest ancestor that scrolls vertically; the document's scroller when none does. Reading
 * an ancestor's style first brings every pending style change up to date.
 */
function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}
