import type { ReactNode } from "react";
import { kitTexts } from "#/app/kit.texts";
import type { RegionState } from "#/app/paged-list";
import { type Failure, failureMessage } from "#/app/request-runner";
import { tr } from "#/i18n/internationalization-service";
import { Spinner } from "#/ui/spinner";
// Its styles live with the screen frame's; a region may show outside a frame too.
import "./screen-frame.css";

export interface LoadStateProps {
  readonly state: RegionState;
  readonly failure?: Failure | null;
  readonly onRetry: () => void;
  /** Shown when the region loaded and holds nothing. */
  readonly emptyText?: string;
  /** The data, built only once there is some. */
  readonly children: () => ReactNode;
}

/** Exactly one of a loading region's four states: loading, failed with a retry, empty, or its data. */
export function LoadState({ state, failure, onRetry, emptyText, children }: LoadStateProps) {
  switch (state) {
    case "loading":
      return (
        <div className="load-state">
          <Spinner label={tr(kitTexts.kitLoading)} />
        </div>
      );
    case "failed":
      return (
        <div className="load-state" role="status">
          <p>{(failure && failureMessage(failure)) ?? tr("somethingWentWrong")}</p>
          <button type="button" className="primary-button" onClick={onRetry}>
            {tr(kitTexts.kitRetry)}
          </button>
        </div>
      );
    case "empty":
      return (
        <div className="load-state">
          <p>{emptyText ?? tr(kitTexts.kitEmpty)}</p>
        </div>
      );
    case "ready":
      return <>{children()}</>;
  }
}
