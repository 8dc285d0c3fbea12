/*
 * Draws the matrix screen from its controller: a frame with title and invite button, then either
 * an unfolding list of seats or a picture of the first three steps. The components hold no state
 * of their own. They read the controller while rendering, as MobX observers, and hand taps back to
 * it, so a change there redraws the parts that read it. A locked member gets only the header,
 * inside the lock. The page object at the end joins the view to its binding.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import type { MyAffiliatesData } from "#/data/models/network/get-my-affiliates";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { MemberStatusLock } from "#/ui/member-status-lock";
import { ScreenFrame } from "#/ui/screen-frame";
import type { TreeRow } from "#/ui/unfolding-tree";
import { UnfoldingTreeRows } from "#/ui/unfolding-tree-rows";
import { NetworkTabs, SunMark } from "../network-marks";
import { MATRIX_TABS, MatrixController, type MatrixTab } from "./matrix.controller";
import type { StepMarker } from "./matrix-seats";
import "../network.css";
import "./matrix.css";

export const MatrixBinding = controllerBinding(MatrixController);

/**
 * Typed as a record over the tabs, so adding a tab without a label fails to compile.
 */
const TAB_LABEL: Record<MatrixTab, string> = { list: "LIST", steps: "FIRST 3 STEPS" };

/** The member's downline three seats wide, and the first three steps. */
export const MatrixView = observer(function MatrixView() {
  const controller = useController(MatrixController);
  return (
    <ScreenFrame
      title={
        <span className="matrix-title">
          {controller.isLocked ? null : <MatrixMark />}
          <span>{controller.title}</span>
        </span>
      }
      onBack={() => controller.goBack()}
      actions={
        controller.isLocked ? null : (
          <button type="button" className="matrix-invite" onClick={() => controller.invite()}>
            Invite
          </button>
        )
      }
    >
      <div data-route="/matrix" className="matrix">
        <MemberStatusLock locked={controller.isLocked}>
          <MatrixBody controller={controller} />
        </MemberStatusLock>
      </div>
    </ScreenFrame>
  );
});

/**
 * Chooses what stands under the lock. The header is built once and then placed where the chosen
 * branch needs it: alone, above the steps, or handed to the tree as its header.
 */
const MatrixBody = observer(function MatrixBody({ controller }: { controller: MatrixController }) {
  const header = <MatrixHeader controller={controller} />;
  // Comes before the tab check, so a locked member reaches neither the tree nor the steps,
  // whichever tab is selected.
  if (controller.isLocked) return header;
  if (controller.selectedTab === "steps") {
    return (
      <div className="matrix-steps-tab">
        {header}
        <LoadState region={controller.steps} onRetry={() => void controller.refresh()}>
          {() => <StepsPictureView controller={controller} />}
        </LoadState>
      </div>
    );
  }
  return (
    <UnfoldingTreeRows
      tree={controller.seats}
      header={header}
      estimateSize={56}
      emptyText={tr("noDataFound")}
      renderEntry={(row) => <MatrixSeat controller={controller} row={row} />}
    />
  );
});

/**
 * The sponsor, upline and tabs show on both tabs, but the counts belong to the list alone. Their
 * four cells, the second left empty, match the four children of a seat row: level, name, super
 * VIPs and VIPs.
 */
const MatrixHeader = observer(function MatrixHeader({
  controller,
}: {
  controller: MatrixController;
}) {
  const { header } = controller;
  return (
    <div className="matrix-header">
      <p className="matrix-line">Your sponsor: {header.sponsorName}</p>
      <p className="matrix-line">↑ Your upline: {header.uplineName}</p>
      <NetworkTabs
        tabs={MATRIX_TABS}
        selected={controller.selectedTab}
        labelOf={(tab) => TAB_LABEL[tab]}
        onSelect={(tab) => controller.selectTab(tab)}
      />
      {controller.selectedTab === "list" ? (
        <div className="matrix-columns">
          <span>
            TOTAL<strong>{controller.totalCount}</strong>
          </span>
          <span />
          <span>
            SUPER VIP<strong>{header.superVipCount}</strong>
          </span>
          <span>
            VIP<strong>{header.vipCount}</strong>
          </span>
        </div>
      ) : null}
    </div>
  );
});

/**
 * One row of the list, drawn in two forms. A taken seat has separate buttons for unfolding and for
 * its name, while an unfilled one is plain text.
 */
const MatrixSeat = observer(function MatrixSeat({
  controller,
  row,
}: {
  controller: MatrixController;
  row: TreeRow<MyAffiliatesData> & { kind: "entry" };
}) {
  const seat = controller.seatTexts(row);
  // Returns before the buttons are built, so a filler offers nothing to tap. The two empty spans
  // keep the row at four cells, like the other rows.
  if (seat.kind === "unfilled") {
    return (
      <div className="matrix-seat matrix-seat-unfilled" data-seat="unfilled">
        <span className="matrix-level matrix-level-unfilled">
          <span aria-hidden="true">✕</span>
          {seat.level}
        </span>
        <span className="matrix-name">{seat.name}</span>
        <span />
        <span />
      </div>
    );
  }
  // Empty strings stand for classes that don't apply and are filtered out before joining. A closed
  // seat that is both free and short gets "matrix-level matrix-level-free matrix-level-short".
  // Once open it loses the last class, and a dot beside the level tells the shortness instead.
  const levelClass = [
    "matrix-level",
    seat.kind === "free" ? "matrix-level-free" : "",
    seat.isShort && !row.isOpen ? "matrix-level-short" : "",
  ];
  // Opening a seat swaps its last cell: the VIP count gives way to the upline button, so the row
  // keeps four cells. That button passes the entry alone, while the name and the unfolding pass
  // the whole row.
  return (
    <div className={`matrix-seat${row.isOpen ? " matrix-seat-open" : ""}`} data-seat={seat.kind}>
      <button
        type="button"
        className={levelClass.filter(Boolean).join(" ")}
        aria-expanded={row.isOpen}
        aria-label={`${seat.name} ${seat.level}`}
        onClick={() => controller.toggle(row)}
      >
        <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <path d="M8 5l9 7-9 7z" fill="currentColor" />
        </svg>
        {seat.level}
        {row.isOpen && seat.isShort ? <span className="network-short-dot" /> : null}
      </button>
      <button type="button" className="matrix-name" onClick={() => controller.tapName(row)}>
        <strong className={seat.kind === "free" ? "matrix-free" : undefined}>{seat.name}</strong>
        <small className={seat.kind === "free" ? "matrix-free" : undefined}>
          {seat.detail}
          {seat.hasEnded ? <SunMark tone="ended" size={10} /> : null}
          {seat.isDirect ? <span className="matrix-direct">direct</span> : null}
        </small>
      </button>
      <span className="matrix-count">{seat.superVips}</span>
      {row.isOpen ? (
        <button
          type="button"
          className="matrix-upline"
          onClick={() => controller.openRelation(row.entry)}
        >
          ↑<span>upline</span>
        </button>
      ) : (
        <span className="matrix-count">{seat.vips}</span>
      )}
    </div>
  );
});

/**
 * Compares with the two words explicitly because branch 0 is a valid marker and falsy, so a plain
 * truth test would lose the first branch. A marker of 1 becomes the class "step-branch-1".
 */
function Marker({ marker }: { marker: StepMarker }) {
  if (marker === "none") return <span className="step-marker step-none" data-marker="none" />;
  if (marker === "free") return <span className="step-marker step-free" data-marker="free" />;
  return <span className={`step-marker step-branch-${marker}`} data-marker={marker} />;
}

/**
 * Has to be an observer itself. It is created in a function that the load state calls, so
 * MatrixBody would not track the reads made here.
 */
const StepsPictureView = observer(function StepsPictureView({
  controller,
}: {
  controller: MatrixController;
}) {
  // Each step has three lines: the first with one marker and a name, the second with three
  // markers, the third with nine. The last two differ only in that length, so one loop draws both.
  // Lines and markers are keyed by index, which holds as long as their positions carry the meaning
  // and they are never reordered.
  const picture = controller.picture;
  return (
    <div className="matrix-steps">
      <p className="matrix-step-you">You</p>
      <section aria-label="Step 1">
        <h3>1</h3>
        {picture.first.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the three lines keep their places
          <p key={index} className="step-line">
            <Marker marker={line.marker} />
            <span>{line.name}</span>
          </p>
        ))}
      </section>
      {(
        [
          ["2", picture.second],
          ["3", picture.third],
        ] as const
      ).map(([step, lines]) => (
        <section key={step} aria-label={`Step ${step}`}>
          <h3>{step}</h3>
          {lines.map((markers, line) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the three lines keep their places
            <p key={line} className="step-line">
              {markers.map((marker, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the markers keep their places
                <Marker key={index} marker={marker} />
              ))}
            </p>
          ))}
        </section>
      ))}
    </div>
  );
});

/**
 * Nine squares, three by three, in the surrounding text colour. It is hidden from screen readers
 * because the title stands beside it.
 */
function MatrixMark() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M3 3h5v5H3zM9.5 3h5v5h-5zM16 3h5v5h-5zM3 9.5h5v5H3zM9.5 9.5h5v5h-5zM16 9.5h5v5h-5zM3 16h5v5H3zM9.5 16h5v5h-5zM16 16h5v5h-5z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * Both halves name the same controller class: the binding is built from it and the view asks for
 * it through useController, so they have to change together.
 */
export const page: PageModule = { view: MatrixView, binding: MatrixBinding };
