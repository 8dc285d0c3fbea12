import { useState } from "react";
import { appNavigator } from "#/app/navigation/navigator";
import { CustomBackBtn } from "#/ui/custom-btn";
import { WebViewController } from "#/ui/web-view/web-view-controller";
import { WebViewWidget } from "#/ui/web-view/web-view-widget";
import "./web-view.css";

export const LIGHT_GREEN = "#a5d6a7";

export interface CustomWebViewProps {
  readonly url: string;
  readonly pageName: string;
  readonly subtitle?: string;
  /** Colour of the bar under the header. */
  readonly accentColor?: string;
}

/** A full page showing one web address under a header with the page's name. */
export function CustomWebView({
  url,
  pageName,
  subtitle,
  accentColor = LIGHT_GREEN,
}: CustomWebViewProps) {
  return (
    <div className="web-view-page">
      <div className="web-view-header">
        <CustomBackBtn onPress={() => appNavigator.back()} />
        <h1 className="web-view-title">{pageName}</h1>
        <span className="web-view-subtitle">{subtitle ?? ""}</span>
      </div>
      <div className="web-view-accent" style={{ background: accentColor }} />
      <WebViewWidget url={url} title={pageName} />
    </div>
  );
}

/** The page for learning links, with its own web view controller for the page's life. */
export function LearningWebView({ url }: { readonly url: string }) {
  const [controller] = useState(() => new WebViewController());
  return (
    <div className="web-view-page">
      <div className="web-view-header web-view-header-lined">
        <CustomBackBtn onPress={() => appNavigator.back()} />
        <h1 className="web-view-title web-view-title-centred">Learning</h1>
        <span className="web-view-balance" aria-hidden="true" />
      </div>
      <WebViewWidget url={url} title="Learning" webViewController={controller} />
    </div>
  );
}

/** Opens a `CustomWebView` on top of the current screen, outside the route table. */
export function openCustomWebView(props: CustomWebViewProps): Promise<unknown> {
  return appNavigator.toPage(() => <CustomWebView {...props} />);
}

export function openLearningWebView(url: string): Promise<unknown> {
  return appNavigator.toPage(() => <LearningWebView url={url} />);
}
