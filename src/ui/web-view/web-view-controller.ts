import { makeObservable, observable } from "mobx";
import { framedOrigins, originOf } from "#/config/content-policy";
import { settings } from "#/config/settings";
import { Logger } from "#/data/logger";
import { loggableAddress, type WebViewLink, webViewLink } from "#/ui/web-view/web-view-links";

const RULE = "-".repeat(50);

/** Whether the content policy lets a frame show the page: the app's own, or a configured site. */
function canFrame(url: string): boolean {
  const origin = originOf(url);
  return origin === globalThis.location?.origin || framedOrigins(settings).includes(origin ?? "");
}

/** The address an embedded web view shows; the link rules decide every address it is given. */
export class WebViewController {
  /** The page shown; null while none is, or when the address given could not be shown. */
  address: string | null = null;

  constructor() {
    makeObservable(this, { address: observable });
  }

  /**
   * Applies the link rules to `address`; only an allowed web page is shown in the view, and only
   * one of a site the content policy lets it frame: any other opens outside the app.
   */
  loadRequest(address: string): WebViewLink {
    const ruled = webViewLink(address);
    const link: WebViewLink =
      ruled.kind === "load" && !canFrame(ruled.url) ? { kind: "external", url: ruled.url } : ruled;
    if (link.kind === "load") {
      Logger.write(`${RULE}\n${loggableAddress(link.url)}\n${RULE}`);
      this.address = link.url;
    }
    return link;
  }
}
