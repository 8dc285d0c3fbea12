import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { kitTexts } from "#/app/kit.texts";
import type { PagedList } from "#/app/paged-list";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { Spinner } from "#/ui/spinner";
import { VirtualRows } from "#/ui/virtual-rows";
import "./paged-rows.css";

/**
 * A list read page by page: one state of four while it shows no rows, then its rows built as they
 * scroll into view, the next page at their end, a spinner while one loads and a retry under the
 * rows after a page failed.
 */
export const PagedRows = observer(function PagedRows<T, Q>({
  list,
  estimateSize,
  renderRow,
  emptyText,
  failedText,
  onRetry = () => void list.refresh(),
  onMore = () => void list.loadMore(),
}: {
  list: PagedList<T, Q>;
  /** Loads the list anew; its refresh unless given. */
  onRetry?: () => void;
  /** Loads what follows the rows; the list's next page unless given. */
  onMore?: () => void;
  estimateSize: number;
  renderRow: (item: T, index: number) => ReactNode;
  emptyText?: string;
  failedText?: string;
}) {
  return (
    <LoadState region={list} onRetry={onRetry} emptyText={emptyText} failedText={failedText}>
      {() => (
        <>
          <VirtualRows
            count={list.items.length}
            estimateSize={estimateSize}
            rowKey={(index) => index}
            renderRow={(index) => {
              const item = list.items[index];
              return item === undefined ? null : renderRow(item, index);
            }}
            onEndReached={onMore}
          />
          {list.isLoadingMore ? (
            <div className="paged-rows-more">
              <Spinner label={tr(kitTexts.kitLoading)} size={22} />
            </div>
          ) : null}
          {list.failure ? (
            <div className="paged-rows-more">
              <button type="button" className="paged-rows-retry" onClick={onMore}>
                {tr(kitTexts.kitRetry)}
              </button>
            </div>
          ) : null}
        </>
      )}
    </LoadState>
  );
});
