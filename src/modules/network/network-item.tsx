/*
 * Draws one entry of an unfolding network list. networkRow turns the entry into texts and flags,
 * and the markup turns those into classes and optional parts. The row keeps no state: whether it
 * is open comes from the tree's row, folding goes back through tree.toggle, and opening a detail
 * is left to the caller.
 */
import { observer } from "mobx-react-lite";
import type { MyAffiliatesData } from "#/data/models/network/get-my-affiliates";
import type { TreeRow, UnfoldingTree } from "#/ui/unfolding-tree";
import { HeartMark, SunMark } from "./network-marks";
import { networkRow } from "./network-row";

/**
 * Narrows the tree's rows to those of kind "entry", so a caller must sort out other kinds before
 * drawing this item.
 */
type EntryRow = TreeRow<MyAffiliatesData> & { kind: "entry" };

/**
 * One row of a network list: the unfold cell (on lists that unfold), the name with the heart
 * and the member's level and package, the week's amount. A tap on the name opens the member's
 * detail while the row is folded, and folds it while it is open.
 */
export const NetworkItem = observer(function NetworkItem({
  tree,
  row,
  unfolds,
  onOpen,
}: {
  tree: UnfoldingTree<MyAffiliatesData>;
  row: EntryRow;
  /**
   * Without unfolding, the first cell is left out for unfilled seats as well.
   */
  unfolds: boolean;
  /**
   * Receives the raw entry, not the texts shown for it.
   */
  onOpen: (affiliate: MyAffiliatesData) => void;
}) {
  const shown = networkRow(row.entry);
  // Conditions that fail leave empty strings, which filter(Boolean) drops before the join.
  const classes = [
    "network-item",
    row.isOpen ? "network-item-open" : "",
    row.depth > 0 ? "network-item-nested" : "",
  ];
  // An unfilled seat has just a level, so it returns here without buttons. This also narrows the
  // type: name, days and amount below exist on the other kinds alone.
  if (shown.kind === "unfilled") {
    return (
      <div className={classes.filter(Boolean).join(" ")}>
        {unfolds ? (
          <span className="network-unfold network-unfold-unfilled">
            <span aria-hidden="true">✕</span>
            <span>{shown.level}</span>
          </span>
        ) : null}
        <span className="network-item-text network-unfilled">Unfulfilled</span>
      </div>
    );
  }
  // Shared by the chevron and the name, which calls it just while the row is open. The chevron is
  // disabled at a child_count_new of 0, as there is nothing to unfold. With 2 affiliates the row
  // is short: the folded chevron takes the short class, and once open the dot replaces it. Further
  // down, a days value of 0 already counts as ended.
  const toggle = () => tree.toggle(row);
  return (
    <div className={classes.filter(Boolean).join(" ")}>
      {unfolds ? (
        <button
          type="button"
          className={`network-unfold${shown.kind === "free" ? " network-unfold-free" : ""}${shown.isShort && !row.isOpen ? " network-unfold-short" : ""}`}
          aria-label={`${shown.name} ${shown.level}`}
          aria-expanded={row.isOpen}
          disabled={row.entry.child_count_new === 0}
          onClick={toggle}
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M8 5l9 7-9 7z" fill="currentColor" />
          </svg>
          <span>{shown.level}</span>
          {row.isOpen && shown.isShort ? <span className="network-short-dot" /> : null}
        </button>
      ) : null}
      <button
        type="button"
        className="network-item-text"
        onClick={() => (row.isOpen ? toggle() : onOpen(row.entry))}
      >
        <span className={`network-item-name network-name-${shown.nameTone}`}>
          {shown.name}
          <HeartMark
            className={shown.isFavorite ? "network-heart network-heart-on" : "network-heart"}
          />
        </span>
        <span
          className={`network-item-group${shown.kind === "free" ? " network-free-number" : ""}`}
        >
          {shown.detail}
          {shown.isPendingDeletion ? (
            <span className="network-pending"> Pending Deletion</span>
          ) : null}
          {shown.days ? (
            <span className="network-days">
              <SunMark tone={shown.days.tone} size={11} />
              <span className={shown.days.value <= 0 ? "days-ended" : "days-running"}>
                {shown.days.value}
              </span>
            </span>
          ) : null}
        </span>
      </button>
      <strong
        className={`network-item-amount${shown.isKelmorian ? " network-amount-kelmorian" : ""}`}
      >
        {shown.amount}
      </strong>
    </div>
  );
});
