import type { MouseEvent } from "react";
import { deviceServices } from "#/platform/device-services";
import { sanitizeServerHtml } from "#/ui/server-html";

/** A tapped link opens with the device's handler for its address, when its scheme is allowed. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest("a") : null;
  if (!link) return;
  event.preventDefault();
  void deviceServices().urls.launch(link.getAttribute("href") ?? "");
}

/**
 * Server HTML shown as text and markup only, through the allow-list of `sanitizeServerHtml`;
 * its links open outside the app through the URL launcher, never in the app's own page.
 */
export function HtmlText({ html, className }: { html: string; className?: string }) {
  if (html === "") return null;
  const clean = sanitizeServerHtml(html);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the links inside are the controls
    // biome-ignore lint/a11y/useKeyWithClickEvents: a link's own Enter key ends up here as a click
    <div
      className={className}
      onClick={openLink}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
