import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeAll } from "vitest";
import { startTranslations } from "#/i18n/internationalization-service";
import { afterPaint } from "#/ui/after-paint";

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

beforeAll(() => startTranslations({ languageCode: "en", countryCode: "US" }));

const mounted: { root: Root; host: HTMLElement }[] = [];

afterEach(() => {
  for (const { root, host } of mounted.splice(0)) {
    act(() => root.unmount());
    host.remove();
  }
});

/** Renders a widget into the document of a happy-dom test; unmounted after the test. */
export function render(node: ReactNode): HTMLElement {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(node));
  mounted.push({ root, host });
  return host;
}

/** Until the frame after the last commit was painted, and what was waiting for it committed. */
export function painted(): Promise<void> {
  return act(() => new Promise<void>((resolve) => afterPaint(resolve)));
}

/** Runs a user action and lets React commit what it changed. */
export function interact(action: () => void): void {
  act(action);
}

/** The one element matching `selector`; fails the test when there is none. */
export function the<T extends Element = HTMLElement>(host: ParentNode, selector: string): T {
  const found = host.querySelector<T>(selector);
  if (!found) throw new Error(`nothing matches ${selector}`);
  return found;
}

/** Changes an input's text and caret as typing would, so that React sees the edit. */
export function edit(
  element: HTMLInputElement | HTMLTextAreaElement,
  text: string,
  caret = text.length,
): void {
  const prototype = Object.getPrototypeOf(element) as object;
  const setter = Object.getOwnPropertyDescriptor(prototype, "value")?.set;
  act(() => {
    setter?.call(element, text);
    element.setSelectionRange(caret, caret);
    element.dispatchEvent(new Event("input", { bubbles: true }));
  });
}
