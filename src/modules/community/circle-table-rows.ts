/*
 * Turns circle counts into rows for the circle table, adding a badge, its translated label and, if
 * the caller asks, a daily text.
 */
import { trParams } from "#/i18n/internationalization-service";
import type { CircleTableRow } from "./circle-table";
import { type CircleCountRow, circleBadge } from "./circles";
import { communityTexts } from "./community.texts";

/** The impact and overview rows: each circle's counts under its badge. */
export function circleTableRows(
  rows: readonly CircleCountRow[],
  daily?: (row: CircleCountRow) => string,
): CircleTableRow[] {
  // The index starts at 0 and the label at 1, so index 3 reads as circle 4. Without the daily
  // function the field is left out.
  return rows.map((row) => ({
    ...row,
    badge: circleBadge(row.index),
    badgeLabel: trParams(communityTexts.communityCircleNumber, { circle: String(row.index + 1) }),
    ...(daily ? { daily: daily(row) } : {}),
  }));
}
