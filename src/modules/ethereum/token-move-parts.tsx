import type { ReactNode } from "react";
import { tr } from "#/i18n/internationalization-service";

export interface FigureRow {
  readonly label: string;
  readonly value: string;
}

/**
 * The movable balance under a sale's or a move's amount, red above it, with its details and
 * MAX; `instead` takes the balance's place (the sale's limit message).
 */
export function AvailableLine({
  text,
  isOver,
  testId,
  onMoreInfo,
  onMax,
  instead,
}: {
  text: string;
  isOver: boolean;
  testId: string;
  onMoreInfo: () => void;
  onMax: () => void;
  instead?: ReactNode;
}) {
  return (
    <div className="ethereum-fee-row">
      {instead ?? (
        <span>
          <strong data-testid={testId} className={isOver ? "ethereum-warning" : undefined}>
            {text}
          </strong>
          <button type="button" className="ethereum-more-info" onClick={onMoreInfo}>
            {tr("moreInfo")}
          </button>
        </span>
      )}
      <button type="button" className="ethereum-max" onClick={onMax}>
        {tr("max")}
      </button>
    </div>
  );
}

/** A sale's or a move's fee rows, label and value. */
export function FigureRows({ rows, testId }: { rows: readonly FigureRow[]; testId: string }) {
  return (
    <dl className="ethereum-sale-rows" data-testid={testId}>
      {rows.map(({ label, value }) => (
        <div key={label} className="ethereum-sale-row">
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
