import { observer } from "mobx-react-lite";
import type { ReactElement, ReactNode } from "react";
import { kitTexts } from "#/app/kit.texts";
import type { Region } from "#/app/loadable";
import { type Failure, failureMessage } from "#/app/requests";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { BecomeVipKelmorianView } from "#/ui/become-vip-kelmorian-view";
import { CustomBtn } from "#/ui/custom-btn";
import { Spinner } from "#/ui/spinner";
// Its styles live with the screen frame's; a region may show outside a frame too.
import "./screen-frame.css";

export interface LoadStateProps<T> {
  /** A `Loadable` or a `PagedList`. */
  readonly region: Region<T>;
  readonly onRetry: () => void;
  /** Shown when the region loaded and holds nothing. */
  readonly emptyText?: string;
  /** Offers the retry on an empty region too, where empty means the server sent nothing. */
  readonly retryWhenEmpty?: boolean;
  /** Shown in place of the failure's own message. */
  readonly failedText?: string;
  /** The data, built only once there is some (never null then). */
  readonly children: (data: NonNullable<T>) => ReactNode;
}

/**
 * The server keeps the region from this member (403): asking again cannot change it. A member
 * without the VIP Kelmorian status is offered the way to it.
 */
function forbidden(failure: Failure | null): "status" | "other" | null {
  if (failure?.kind !== "refused" || failure.status !== 403) return null;
  return session.userData?.data?.isKelmorian ? "other" : "status";
}

function refusalReason(failure: Failure | null): string | null {
  return failure?.kind === "refused" ? failure.message : null;
}

/**
 * Exactly one of a loading region's four states: loading, failed with a retry, empty, or its data.
 * It follows the region itself, so its owner need not read the region to draw it again.
 */
export const LoadState = observer(function LoadState<T>({
  region,
  onRetry,
  emptyText,
  retryWhenEmpty = false,
  failedText,
  children,
}: LoadStateProps<T>) {
  switch (region.state) {
    case "loading":
      return (
        <div className="load-state">
          <Spinner label={tr(kitTexts.kitLoading)} />
        </div>
      );
    case "failed": {
      const refused = forbidden(region.failure);
      if (refused === "status") {
        return (
          <div className="load-state" role="status">
            <BecomeVipKelmorianView />
          </div>
        );
      }
      // a refusal says why in the server's words: the screen's own failure text would hide it
      const reason = refused ? refusalReason(region.failure) : null;
      return (
        <div className="load-state" role="status">
          <p>
            {reason ??
              failedText ??
              (region.failure && failureMessage(region.failure)) ??
              tr("somethingWentWrong")}
          </p>
          {refused ? null : <CustomBtn label={tr(kitTexts.kitRetry)} onPress={onRetry} />}
        </div>
      );
    }
    case "empty":
      return (
        <div className="load-state">
          <p>{emptyText ?? tr(kitTexts.kitEmpty)}</p>
          {retryWhenEmpty ? <CustomBtn label={tr(kitTexts.kitRetry)} onPress={onRetry} /> : null}
        </div>
      );
    case "ready":
      return <>{children(region.data as NonNullable<T>)}</>;
  }
}) as <T>(props: LoadStateProps<T>) => ReactElement;
