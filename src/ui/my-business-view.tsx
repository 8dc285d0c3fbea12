import type { ReactNode } from "react";
import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { CustomBackBtn } from "#/ui/custom-btn";
import { merchantFrameTexts } from "#/ui/my-business-view.texts";
import "./my-business-view.css";

export interface MyBusinessViewProps {
  /** Scrolls under the banner. */
  readonly content: ReactNode;
  /** Fixed under the scrolling area. */
  readonly footer?: ReactNode;
  /** "My Businesses" unless given. */
  readonly title?: string;
}

/** The merchant screens' page: a pinned banner with back button and title over the content. */
export function MyBusinessView({ content, footer, title }: MyBusinessViewProps) {
  return (
    <div className="my-business-view">
      <header className="my-business-banner on-dark">
        <CustomBackBtn onPress={() => appNavigator.back()} />
        <div className="my-business-heading">
          <h1>{title ?? tr(merchantFrameTexts.merchantMyBusinesses)}</h1>
          <p>{tr(merchantFrameTexts.merchantBusinessInsights).toUpperCase()}</p>
        </div>
      </header>
      <main className="my-business-content">{content}</main>
      {footer ? <footer className="my-business-footer">{footer}</footer> : null}
    </div>
  );
}
