import { Logger } from "#/data/logger";
import { allowedUrl, type UrlLauncher } from "#/platform/url-launcher";

/** Web pages open in a new tab; other schemes go to the handler the system has for them. */
export class WebUrlLauncher implements UrlLauncher {
  async launch(url: string): Promise<boolean> {
    const allowed = allowedUrl(url);
    if (!allowed) {
      Logger.write("UrlLauncher: refused an address with a scheme that is not allowed", {
        isError: true,
      });
      return false;
    }
    if (allowed.protocol === "https:" || allowed.protocol === "http:") {
      // With noopener the browser hands back no window, whether it opened one or not.
      window.open(allowed.href, "_blank", "noopener,noreferrer");
    } else {
      window.location.assign(allowed.href);
    }
    return true;
  }
}
