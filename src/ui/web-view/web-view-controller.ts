import { makeObservable, observable } from "mobx";
import { Logger } from "#/data/logger";
import { loggableAddress, type WebViewLink, webViewLink } from "#/ui/web-view/web-view-links";

const RULE = "-".repeat(50);

/** The address an embedded web view shows; the link rules decide every address it is given. */
export class WebViewController {
  /** The page shown; null while none is, or when the address given could not be shown. */
  address: string | null = null;

  constructor() {
    makeObservable(this, { address: observable });
  }

  /** Applies the link rules to `address`; only an allowed web page is shown in the view. */
  loadRequest(address: string): WebViewLink {
    const link = webViewLink(address);
    if (link.kind === "load") {
      Logger.write(`${RULE}\n${loggableAddress(link.url)}\n${RULE}`);
      this.address = link.url;
    }
    return link;
  }
}
