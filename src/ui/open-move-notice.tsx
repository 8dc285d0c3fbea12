import "./open-move-notice.css";

export interface OpenMoveNoticeProps {
  /** The notice's words; none while there is no open move, and nothing shows. */
  readonly notice: {
    readonly title: string;
    /** What the move is: "Transfer · 12.5 KLMT → MCOY...CEHA"; none for a count. */
    readonly detail?: string;
  } | null;
  readonly actionLabel: string;
  readonly onAction: () => void;
  /** The action is running: the button waits. */
  readonly busy?: boolean;
}

/**
 * A money move that is not finished yet, on every page that moves money and on the home: what
 * it is and the one action that settles it.
 */
export function OpenMoveNotice({ notice, actionLabel, onAction, busy }: OpenMoveNoticeProps) {
  if (!notice) return null;
  const { title, detail } = notice;
  return (
    <section className="open-move-notice" role="status" aria-label={title}>
      <span className="open-move-notice-mark" aria-hidden="true">
        !
      </span>
      <div className="open-move-notice-text">
        <strong>{title}</strong>
        {detail ? <span>{detail}</span> : null}
      </div>
      <button type="button" className="open-move-notice-action" disabled={busy} onClick={onAction}>
        {actionLabel}
      </button>
    </section>
  );
}
