/*
 * Draws the ladder under the signed-in member's line. The rows arrive lowest first and are
 * reversed for display: a chain of four gives rows numbered 3, 2, 1, shown as 1, 2, 3. The spread
 * copies them first, because `reverse` changes an array in place.
 */
import { DaysLeft } from "./network-marks";
import type { RelationRow } from "./upline-ladder";
import "./upline-ladder.css";

/** The signed-in member on top, then the chain's members down to the lowest. */
export function UplineLadder({ top, rows }: { top: string; rows: readonly RelationRow[] }) {
  return (
    <>
      <p className="relation-you">{top}</p>
      <ol className="relation-ladder">
        {[...rows].reverse().map((row) => (
          <RelationStep key={row.key} row={row} only={rows.length === 1} />
        ))}
      </ol>
    </>
  );
}

function RelationStep({ row, only }: { row: RelationRow; only: boolean }) {
  // A lone row has the place "first" although it is also the last, so `only` adds a class of its
  // own.
  const classes = [
    "relation-step",
    `relation-${row.place}`,
    only ? "relation-only" : "",
    row.isSeat ? "relation-seat" : "",
  ];
  return (
    <li className={classes.filter(Boolean).join(" ")}>
      <span className="relation-rail">
        <span className="relation-marker" aria-hidden="true" />
        <span className="relation-number">{row.number}</span>
      </span>
      <span className="relation-text">
        <span className={`relation-name${row.isFreeSeat ? " relation-free" : ""}`}>{row.name}</span>
        <span className="relation-detail">{row.detail}</span>
      </span>
      {row.days ? <DaysLeft days={row.days.value} tone={row.days.tone} /> : null}
    </li>
  );
}
