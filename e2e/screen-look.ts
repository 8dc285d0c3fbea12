import type { Page } from "@playwright/test";
import { accessibilityViolations } from "./accessibility.ts";
import { animationsDone, nextFrames } from "./settled.ts";

/** The smallest tap target, in CSS pixels, with half a pixel for rounding. */
export const MIN_TAP = 44;
const ROUNDING = 0.5;

/** What a member can tap or type into. */
const TAPPABLE = [
  "button",
  "a[href]",
  "[role=button]",
  "[role=link]",
  "[role=tab]",
  "[role=switch]",
  "[role=checkbox]",
  "[role=radio]",
  "[role=option]",
  "input:not([type=hidden])",
  "select",
  "textarea",
  "summary",
].join(", ");

/** The top page and its open dialogs, marked by `markShown`: what the member sees and can reach. */
const SHOWN = "[data-shown-now]";

/** The rules that every control has a name a screen reader can say. */
const NAME_RULES = ["button-name", "link-name", "aria-command-name", "input-button-name"];

/** Marks the top page and the dialogs shown over it, the roots every look below measures. */
async function markShown(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const old of document.querySelectorAll("[data-shown-now]")) {
      old.removeAttribute("data-shown-now");
    }
    const top = [...document.querySelectorAll("section.page")].at(-1);
    for (const root of [top, ...document.querySelectorAll(".overlay:not([hidden])")]) {
      root?.setAttribute("data-shown-now", "");
    }
  });
}

/**
 * The tap targets of the top page and its dialogs smaller than 44 x 44 px, as "name w x h".
 * A link inside a sentence is left out: its size is that of the words around it.
 */
export async function smallTapTargets(page: Page): Promise<string[]> {
  await markShown(page);
  return page.evaluate(
    ({ tappable, shown, min }) => {
      const visible = (element: Element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (element.closest("[aria-hidden=true], [inert]")) return false;
        const style = getComputedStyle(element);
        return style.visibility !== "hidden" && Number(style.opacity) > 0;
      };
      const inSentence = (element: Element) =>
        getComputedStyle(element).display === "inline" &&
        [...(element.parentElement?.childNodes ?? [])].some(
          (node) =>
            node !== element && node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
      // a box or radio drawn by its label: the label is what a finger hits
      const target = (element: Element) =>
        element.matches("input[type=checkbox], input[type=radio]")
          ? (element.closest("label") ?? element)
          : element;
      const name = (element: Element) =>
        (
          element.getAttribute("aria-label") ??
          element.textContent?.trim() ??
          element.getAttribute("placeholder") ??
          ""
        ).slice(0, 40) || element.outerHTML.slice(0, 60);
      const found = new Set<string>();
      for (const root of document.querySelectorAll(shown)) {
        for (const element of root.querySelectorAll(tappable)) {
          const hit = target(element);
          if (!visible(element) && !visible(hit)) continue;
          if (inSentence(element)) continue;
          const box = hit.getBoundingClientRect();
          if (box.width >= min && box.height >= min) continue;
          found.add(`"${name(element)}" ${Math.round(box.width)}x${Math.round(box.height)}`);
        }
      }
      return [...found];
    },
    { tappable: TAPPABLE, shown: SHOWN, min: MIN_TAP - ROUNDING },
  );
}

/** Buttons and links of the top page and its dialogs that a screen reader cannot name. */
export async function namelessControls(page: Page): Promise<string[]> {
  await markShown(page);
  const violations = await accessibilityViolations(page, SHOWN, NAME_RULES);
  return violations.flatMap(({ id, elements }) => elements.map((html) => `${id}: ${html}`));
}

/**
 * Shows a toast and says what it covers: a heading of the top page, or any of the page at all.
 * Gives nothing when it lies clear of the page.
 */
export async function toastOverlaps(page: Page, message = "Saved"): Promise<string[]> {
  await page.evaluate((text) => window.__e2e.showToast(text), message);
  // the newest of the toasts with this text is the one measured
  const toast = page
    .locator("[data-sonner-toast]:not([data-removed=true])", { hasText: message })
    .last();
  await toast.waitFor();
  // the toast slides in; measure it where it comes to rest
  await nextFrames(page);
  await animationsDone(page);
  const overlaps = await toast.evaluate((shown) => {
    const box = shown.getBoundingClientRect();
    const covers = (other: DOMRect) =>
      other.width > 0 &&
      other.height > 0 &&
      other.left < box.right &&
      box.left < other.right &&
      other.top < box.bottom &&
      box.top < other.bottom;
    const top = [...document.querySelectorAll("section.page")].at(-1);
    if (!top) return [];
    // what the page shows of a heading: a heading scrolled out of it is not under the toast
    const page = top.getBoundingClientRect();
    const shownPart = (rect: DOMRect) => {
      const topEdge = Math.max(rect.top, page.top);
      const bottomEdge = Math.min(rect.bottom, page.bottom);
      return new DOMRect(rect.left, topEdge, rect.width, Math.max(0, bottomEdge - topEdge));
    };
    const found: string[] = [];
    for (const heading of top.querySelectorAll("h1, h2, h3, h4, [role=heading]")) {
      if (covers(shownPart(heading.getBoundingClientRect()))) {
        found.push(`over the heading "${heading.textContent?.trim().slice(0, 40)}"`);
      }
    }
    if (covers(top.getBoundingClientRect())) found.push("over the page");
    return found;
  });
  return overlaps;
}
