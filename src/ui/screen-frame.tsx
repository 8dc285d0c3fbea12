import type { ReactNode } from "react";
import { appNavigator } from "#/app/navigation/navigator";
import { CustomBackBtn } from "#/ui/custom-btn";
import "./screen-frame.css";

export interface ScreenFrameProps {
  readonly title?: ReactNode;
  /** What the back button does; the navigator's back unless given. `null` shows none. */
  readonly onBack?: (() => void) | null;
  /** Buttons at the end of the header. */
  readonly actions?: ReactNode;
  /** A bar fixed under the content, for the screen's main action. */
  readonly bottomBar?: ReactNode;
  readonly children: ReactNode;
}

/** A screen's layout: header with back button and title, scrolling content, bottom action bar. */
export function ScreenFrame({ title, onBack, actions, bottomBar, children }: ScreenFrameProps) {
  const back = onBack === undefined ? () => appNavigator.back() : onBack;
  return (
    <div className="screen-frame">
      <header className="screen-header">
        {back ? <CustomBackBtn onPress={back} /> : null}
        {title ? <h1 className="screen-title">{title}</h1> : null}
        {actions ? <div className="screen-actions">{actions}</div> : null}
      </header>
      <main className="screen-content">{children}</main>
      {bottomBar ? <footer className="screen-bottom-bar">{bottomBar}</footer> : null}
    </div>
  );
}

export interface ListRowProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onClick?: () => void;
}

/** One row of a list; a button when it does something. */
export function ListRow({ title, subtitle, leading, trailing, onClick }: ListRowProps) {
  const body = (
    <>
      {leading ? <span className="list-row-leading">{leading}</span> : null}
      <span className="list-row-text">
        <span className="list-row-title">{title}</span>
        {subtitle ? <span className="list-row-subtitle">{subtitle}</span> : null}
      </span>
      {trailing ? <span className="list-row-trailing">{trailing}</span> : null}
    </>
  );
  return onClick ? (
    <button type="button" className="list-row" onClick={onClick}>
      {body}
    </button>
  ) : (
    <div className="list-row">{body}</div>
  );
}
