import type { ReactNode } from "react";
import type { StatementCell, StatementLine, StatementNote } from "./statement-line";

function Cell({ cell }: { cell: StatementCell | null }) {
  return (
    <span className="statement-cell">
      {cell ? (
        <>
          <span>{cell.amount}</span>
          {cell.grey ? <span className="statement-grey">{cell.grey}</span> : null}
        </>
      ) : null}
    </span>
  );
}

/** One line of a statement: icon, label, subtitle and footnote, then the plus and minus columns. */
export function BalanceRow({ line }: { line: StatementLine }) {
  const size = line.iconSize;
  return (
    <div className={`statement-row statement-rule-${line.rule}`}>
      <span className="statement-label">
        {line.icon ? (
          <img src={line.icon} alt="" width={size} height={size} className="statement-icon" />
        ) : null}
        {line.label}
        {line.subtitle ? <strong className="statement-subtitle">{line.subtitle}</strong> : null}
        <sup>{line.number}</sup>
      </span>
      <Cell cell={line.plus} />
      <Cell cell={line.minus} />
    </div>
  );
}

/** The TOTAL row: the label in bold, the plus and the minus total. */
export function TotalRow({
  label,
  plus,
  minus,
}: {
  label: string;
  plus: StatementCell;
  minus: StatementCell;
}) {
  return (
    <div className="statement-row statement-rule-heavy statement-total">
      <strong className="statement-label">{label}</strong>
      <Cell cell={plus} />
      <Cell cell={minus} />
    </div>
  );
}

/** A footnote: its number, then its text. */
export function TextRow({ note }: { note: StatementNote }) {
  return (
    <p className="statement-note">
      <span className="statement-note-number">{note.number}</span>
      <span>{note.text}</span>
    </p>
  );
}

/** The statement's body under its header: lines, total, balance, footnotes. */
export function StatementBody({
  lines,
  total,
  balance,
  notes,
}: {
  lines: readonly StatementLine[];
  total: ReactNode;
  balance: ReactNode;
  notes: readonly StatementNote[];
}) {
  return (
    <div className="statement">
      {lines.map((line) => (
        <BalanceRow key={line.number} line={line} />
      ))}
      {total}
      <div className="statement-balance">{balance}</div>
      {notes.map((note) => (
        <TextRow key={note.number} note={note} />
      ))}
    </div>
  );
}

/** The page title with its footnote mark. */
export function StatementTitle({ title }: { title: string }) {
  return (
    <span>
      {title}
      <sup>1</sup>
    </span>
  );
}
