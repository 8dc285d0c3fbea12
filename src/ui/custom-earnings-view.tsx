import type { ReactNode } from "react";
import { kitTexts } from "#/app/kit.texts";
import { tr } from "#/i18n/internationalization-service";
import "./custom-earnings-view.css";

export interface CustomEarningsViewProps {
  readonly title: string;
  /** True: the header stays while the body scrolls below it; false: both scroll together. */
  readonly isExpanded: boolean;
  /** A picture behind the header, tinted blue; none when absent. */
  readonly picture?: ReactNode;
  readonly onBackTap: () => void;
  readonly children: ReactNode;
}

/** The frame of the affiliate screens: back button, centred title, optional picture, body. */
export function CustomEarningsView({
  title,
  isExpanded,
  picture,
  onBackTap,
  children,
}: CustomEarningsViewProps) {
  return (
    <div className={`earnings-frame${isExpanded ? " earnings-frame-expanded" : ""}`}>
      <header className="earnings-header">
        {picture ? <div className="earnings-picture">{picture}</div> : null}
        <button
          type="button"
          className="earnings-back"
          aria-label={tr(kitTexts.kitBack)}
          onClick={onBackTap}
        >
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
          </svg>
        </button>
        <h1 className="earnings-title">{title}</h1>
        <span className="earnings-balance" aria-hidden="true" />
      </header>
      <main className="earnings-body">{children}</main>
    </div>
  );
}
