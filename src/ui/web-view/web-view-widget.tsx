import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { appNavigator } from "#/app/navigation/navigator";
import { settings } from "#/config/settings";
import { Logger } from "#/data/logger";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { showToast } from "#/ui/toast";
import { webViewTexts } from "#/ui/web-view/web-view.texts";
import { WebViewController } from "#/ui/web-view/web-view-controller";
import { type WebViewLink, webViewLink } from "#/ui/web-view/web-view-links";
import "./web-view.css";
import { CustomBtn } from "#/ui/custom-btn";

/** The channel a page posts to: a text to show, or a link to follow under the link rules. */
export const TOASTER_CHANNEL = "Toaster";
export const NAVIGATION_CHANNEL = "Navigation";

export type ChannelMessage =
  | { readonly channel: typeof TOASTER_CHANNEL; readonly message: string }
  | { readonly channel: typeof NAVIGATION_CHANNEL; readonly url: string };

/** A posted message in one of the channel's two forms, or null. */
export function channelMessage(data: unknown): ChannelMessage | null {
  if (typeof data !== "object" || data === null) return null;
  const { channel, message, url } = data as Record<string, unknown>;
  if (channel === TOASTER_CHANNEL && typeof message === "string") return { channel, message };
  if (channel === NAVIGATION_CHANNEL && typeof url === "string") return { channel, url };
  return null;
}

function showAppNotFound(): void {
  void appNavigator.dialog(
    (close) => (
      <div className="dialog-box">
        <h2 className="dialog-title">{tr("appNotFound")}</h2>
        <p>{tr("pleaseInstallRequiredApplicationToConnect")}</p>
        <div className="dialog-actions">
          <CustomBtn label="Ok" onPress={() => close()} />
        </div>
      </div>
    ),
    { label: tr("appNotFound") },
  );
}

/** What a link ruled outside the page does: another app opens it, or the member is told. */
export async function followLink(link: WebViewLink): Promise<void> {
  if (link.kind !== "external") return;
  if (!(await deviceServices().urls.launch(link.url))) showAppNotFound();
}

/** Sandbox of the frame: a page of the app's own origin gets no same-origin access to it. */
export function sandboxOf(address: string): string {
  const sameOrigin = new URL(address).origin === window.location.origin;
  return sameOrigin ? "allow-scripts allow-forms" : "allow-scripts allow-forms allow-same-origin";
}

export interface WebViewWidgetProps {
  readonly url: string;
  /** The view's controller; one of its own when absent. */
  readonly webViewController?: WebViewController;
  /** Accessible name of the page. */
  readonly title: string;
}

/**
 * An embedded web page in a sandboxed frame. The link rules apply to the address it opens and to
 * every link the page posts; a cross-origin page's own navigations stay inside the frame, which
 * a browser gives no way to intercept. Messages count only from the frame, from allowed origins.
 */
export const WebViewWidget = observer(function WebViewWidget({
  url,
  webViewController,
  title,
}: WebViewWidgetProps) {
  const [own] = useState(() => new WebViewController());
  const controller = webViewController ?? own;
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    void followLink(controller.loadRequest(url));
  }, [controller, url]);

  useEffect(() => {
    const allowed = new Set(settings.webViewChannelOrigins);
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !allowed.has(event.origin)) return;
      const message = channelMessage(event.data);
      if (message?.channel === TOASTER_CHANNEL) showToast(message.message);
      if (message?.channel === NAVIGATION_CHANNEL) {
        const link = controller.loadRequest(message.url);
        if (link.kind === "refused") Logger.write("web view: refused a posted link");
        void followLink(link);
      }
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [controller]);

  const address = controller.address;
  if (address === null) {
    return webViewLink(url).kind === "refused" ? (
      <p className="web-view-refused">{tr(webViewTexts.webViewCannotOpen)}</p>
    ) : (
      <div className="web-view-frame" />
    );
  }
  return (
    <iframe
      ref={frame}
      className="web-view-frame"
      src={address}
      title={title}
      sandbox={sandboxOf(address)}
      referrerPolicy="no-referrer"
    />
  );
});
