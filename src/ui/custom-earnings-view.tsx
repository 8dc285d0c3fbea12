import type { ReactNode } from "react";
import { CustomBackBtn } from "#/ui/custom-btn";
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
        <span className="earnings-back">
          <CustomBackBtn onPress={onBackTap} />
        </span>
        <h1 className="earnings-title">{title}</h1>
        <span className="earnings-balance" aria-hidden="true" />
      </header>
      <main className="earnings-body">{children}</main>
    </div>
  );
}
