import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { kitTexts } from "#/app/kit.texts";
import { failureMessage } from "#/app/requests";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { Spinner } from "#/ui/spinner";
import type { TreeLevel, TreeRow, UnfoldingTree } from "#/ui/unfolding-tree";
import { unfoldingTreeTexts } from "#/ui/unfolding-tree.texts";
import { VirtualRows } from "#/ui/virtual-rows";
import "./unfolding-tree-rows.css";

export interface UnfoldingTreeRowsProps<T> {
  readonly tree: UnfoldingTree<T>;
  /** Row 0: scrolls with the tree. */
  readonly header: ReactNode;
  readonly renderEntry: (row: TreeRow<T> & { kind: "entry" }) => ReactNode;
  readonly estimateSize: number;
  /** Shown for a level that loaded and holds nobody. */
  readonly emptyText?: string;
  /** The rows to draw, when the screen narrows the tree's own (a search). */
  readonly rows?: readonly TreeRow<T>[];
}

function TreeRowsOf<T>({
  tree,
  header,
  renderEntry,
  estimateSize,
  emptyText,
  rows = tree.rows,
}: UnfoldingTreeRowsProps<T>) {
  const renderRow = (index: number) => {
    if (index === 0) return header;
    const row = rows[index - 1];
    if (!row) return null;
    return (
      <div
        className="tree-row"
        data-depth={row.depth}
        style={{ "--tree-depth": row.depth } as CSSProperties}
      >
        {row.kind === "entry" ? (
          renderEntry(row)
        ) : row.kind === "state" ? (
          <LevelState level={row.level} emptyText={emptyText} />
        ) : (
          <LevelMore level={row.level} />
        )}
      </div>
    );
  };
  return (
    <VirtualRows
      count={rows.length + 1}
      estimateSize={estimateSize}
      rowKey={(index) => (index === 0 ? "#header" : (rows[index - 1]?.key ?? index))}
      renderRow={renderRow}
      onEndReached={() => {
        // the first page is the screen's own load; the end of the list asks only for more
        if (tree.root.items.length > 0) void tree.root.loadMore();
      }}
    />
  );
}

/** An unfolding tree drawn as one virtual list under its header; the root pages as it scrolls. */
export const UnfoldingTreeRows = observer(TreeRowsOf) as <T>(
  props: UnfoldingTreeRowsProps<T>,
) => ReactNode;

const LevelState = observer(function LevelState<T>({
  level,
  emptyText,
}: {
  level: TreeLevel<T>;
  emptyText?: string;
}) {
  return (
    <LoadState region={level} onRetry={() => void level.refresh()} emptyText={emptyText}>
      {() => null}
    </LoadState>
  );
});

/** Where a level is cut: its next page is loading, failed (with a retry), or one tap away. */
const LevelMore = observer(function LevelMore<T>({ level }: { level: TreeLevel<T> }) {
  if (level.isLoading) {
    return (
      <div className="tree-more">
        <Spinner label={tr(kitTexts.kitLoading)} />
      </div>
    );
  }
  const failed = level.failure ? failureMessage(level.failure) : null;
  return (
    <div className="tree-more" role={failed ? "status" : undefined}>
      {failed ? <p>{failed}</p> : null}
      <button type="button" className="tree-more-button" onClick={() => void level.loadMore()}>
        {tr(failed ? kitTexts.kitRetry : unfoldingTreeTexts.treeLoadMore)}
      </button>
    </div>
  );
});
