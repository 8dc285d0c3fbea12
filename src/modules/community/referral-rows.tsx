/*
 * Holds the shared parts of the direct-referral screens: the title, the column headings and the
 * list. The list leaves the choice between failure and content to LoadState, then draws the rows
 * through VirtualRows. A tap hands the whole row to the caller's onOpen, so nothing here knows
 * where it leads.
 */
import { observer } from "mobx-react-lite";
import type { Region } from "#/app/loadable";
import type { DirectReferral } from "#/data/models/network/direct-referrals-response";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { VirtualRows } from "#/ui/virtual-rows";
import { DirectAffiliatesPicture, Sun } from "./circle-parts";
import { communityTexts } from "./community.texts";
import type { ReferralRow } from "./direct-referrals";
import "./referral-rows.css";

/** The direct referrals' title under their picture; a locked screen shows the title alone. */
export function ReferralTitle({
  title,
  withPicture = true,
}: {
  title: string;
  withPicture?: boolean;
}) {
  return (
    <span className="referral-title">
      {withPicture ? <DirectAffiliatesPicture /> : null}
      <span>{title}</span>
    </span>
  );
}

/** The headings over the count columns. */
export function ReferralColumns({ superVips, vips }: { superVips: string; vips: string }) {
  // The empty spans keep the places of the sun, the text and the arrow. A row has the same five
  // cells in the same order, so adding a cell to one means adding it to the other.
  return (
    <div className="referral-columns">
      <span />
      <span />
      <span>{superVips}</span>
      <span>{vips}</span>
      <span />
    </div>
  );
}

/** The direct referrals as they load: failed with a retry, empty, or their rows. */
export const ReferralList = observer(function ReferralList({
  region,
  rows,
  onRetry,
  onOpen,
}: {
  region: Region<readonly DirectReferral[]>;
  /**
   * A function, so that the rows are worked out only when LoadState asks for its content.
   */
  rows: () => readonly ReferralRow[];
  onRetry: () => void;
  onOpen: (row: ReferralRow) => void;
}) {
  return (
    <LoadState
      region={region}
      onRetry={onRetry}
      failedText={tr("somethingWentWrong")}
      emptyText={tr(communityTexts.communityNoReferrals)}
    >
      {() => <ReferralRows rows={rows()} onOpen={onOpen} />}
    </LoadState>
  );
});

/** Direct referrals, one row each, a darker rule where the tier changes; a tap opens one. */
function ReferralRows({
  rows,
  onOpen,
}: {
  rows: readonly ReferralRow[];
  onOpen: (row: ReferralRow) => void;
}) {
  // The region judges the loaded referrals, but these rows come from a separate function and can
  // be empty on their own, so the empty text is repeated here.
  if (rows.length === 0) {
    return <p className="referral-empty">{tr(communityTexts.communityNoReferrals)}</p>;
  }
  // Rows are keyed by referral id, so a row keeps its identity when its position changes. An index
  // without a row falls back to the index as key and draws nothing.
  return (
    <div className="referral-rows" data-testid="referral-rows">
      <VirtualRows
        count={rows.length}
        estimateSize={60}
        rowKey={(index) => rows[index]?.id ?? index}
        renderRow={(index) => {
          const row = rows[index];
          return row ? <ReferralRowView row={row} onOpen={onOpen} /> : null;
        }}
      />
    </div>
  );
}

function ReferralRowView({
  row,
  onOpen,
}: {
  row: ReferralRow;
  onOpen: (row: ReferralRow) => void;
}) {
  // The sun's span is drawn even when the membership has not ended, so the other cells keep their
  // columns.
  return (
    <button
      type="button"
      className={`referral-row${row.tierEndsHere ? " is-tier-end" : ""}`}
      onClick={() => onOpen(row)}
    >
      <span className="referral-sun">{row.hasEnded ? <Sun tone="red" size={12} /> : null}</span>
      <span className="referral-text">
        <strong>{row.name}</strong>
        <small>{row.tier}</small>
      </span>
      <span className="referral-count">{row.superVips}</span>
      <span className="referral-count">{row.vips}</span>
      <span className="referral-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}
