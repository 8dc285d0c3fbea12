import type { Page } from "@playwright/test";

type ToastLog = { toastsDrawn: Element[] };

/**
 * Keeps every toast the page draws, from its next load on: a toast is on screen for a few
 * seconds only, which a busy machine may let pass before it looks; what it said stays here.
 */
export async function followToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawn: Element[] = [];
    (window as unknown as ToastLog).toastsDrawn = drawn;
    new MutationObserver((changes) => {
      for (const { addedNodes } of changes) {
        for (const node of addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node.matches("[data-sonner-toast]")) drawn.push(node);
          drawn.push(...node.querySelectorAll("[data-sonner-toast]"));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The texts of the toasts drawn so far (`followToasts`), the oldest first. */
export function toastsDrawn(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as ToastLog).toastsDrawn.map((toast) => toast.textContent ?? ""),
  );
}
