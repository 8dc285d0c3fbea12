/*
 * Draws the table shared by the impact and overview screens, with a heading band, a totals line
 * and a button for each circle. It computes no figures: rows, totals and daily texts arrive ready
 * from the caller, and a press hands the whole row back through onOpen. One optional heading
 * decides whether the table has a daily column at all.
 */
import type { ReactNode } from "react";
import { tr } from "#/i18n/internationalization-service";
import { CircleBadgeView, SunCount } from "./circle-parts";
import type { CircleBadge } from "./circles";
import { communityTexts } from "./community.texts";
import "./circle-table.css";

/** One circle of the impact and overview tables. */
export interface CircleTableRow {
  /**
   * Counted from 0; it keys the row, and data-circle carries it plus one.
   */
  readonly index: number;
  readonly badge: CircleBadge;
  /**
   * Read out in place of the badge, which is a drawing with the role of an image.
   */
  readonly badgeLabel: string;
  readonly inactive: number;
  readonly active: number;
  /** The overview's daily euros; the impact table has no such column. */
  readonly daily?: string;
}

/**
 * Summed by the caller and not checked against the rows, so both should come from the same counts.
 */
export interface CircleTableTotals {
  readonly inactive: number;
  readonly active: number;
  readonly daily?: string;
}

/** The sponsor line, the column band, the totals and one tappable row per circle. */
export function CircleTable({
  parentLine,
  rows,
  totals,
  dailyHeading,
  onOpen,
  between,
}: {
  parentLine: string;
  rows: readonly CircleTableRow[];
  totals: CircleTableTotals;
  /** Shown with a daily column. */
  dailyHeading?: string;
  onOpen: (row: CircleTableRow) => void;
  /** What lies between the sponsor line and the table (the impact's type chips). */
  between?: ReactNode;
}) {
  // The heading alone switches the column on, even when it is an empty string. Daily texts passed
  // without a heading are not shown.
  const withDaily = dailyHeading !== undefined;
  const layout = withDaily ? "circle-table with-daily" : "circle-table";
  // The empty spans in the band and the totals stand where the rows have their arrow, so every
  // line has four cells, or five with the daily column. A column added to one line has to be added
  // to all three.
  return (
    <div className={layout}>
      <p className="circle-table-parent">{parentLine}</p>
      {between}
      <div className="circle-table-band circle-table-line">
        <span>{tr(communityTexts.communityCircleColumn)}</span>
        <span>{tr(communityTexts.communityInactive)}</span>
        <span>{tr(communityTexts.communityActive)}</span>
        {withDaily ? <span className="circle-table-daily">{dailyHeading}</span> : null}
        <span />
      </div>
      <div className="circle-table-totals circle-table-line" data-testid="circle-totals">
        <strong>{tr(communityTexts.communityTotal)}</strong>
        <span className="circle-table-red">
          <SunCount tone="red" count={totals.inactive} />
        </span>
        <SunCount tone="amber" count={totals.active} />
        {withDaily ? <span className="circle-table-daily">{totals.daily}</span> : null}
        <span />
      </div>
      <ul className="circle-table-rows">
        {rows.map((row) => (
          <li key={row.index} data-circle={row.index + 1}>
            <button type="button" className="circle-table-line" onClick={() => onOpen(row)}>
              <CircleBadgeView badge={row.badge} label={row.badgeLabel} />
              <SunCount tone="red" count={row.inactive} />
              <SunCount tone="amber" count={row.active} />
              {withDaily ? <span className="circle-table-daily">{row.daily}</span> : null}
              <span className="circle-table-arrow" aria-hidden="true">
                ›
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
