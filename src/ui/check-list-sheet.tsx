import "./check-list-sheet.css";

export interface CheckListRow {
  readonly key: string;
  readonly label: string;
  readonly ticked: boolean;
  readonly onToggle: () => void;
}

/** A sheet of rows to tick, with its title on a band and a button that ends it. */
export function CheckListSheet({
  title,
  rows,
  doneLabel,
  onDone,
}: {
  readonly title: string;
  readonly rows: readonly CheckListRow[];
  readonly doneLabel: string;
  readonly onDone: () => void;
}) {
  return (
    <div className="check-list-sheet">
      <h2 className="check-list-sheet-title">{title}</h2>
      <div className="check-list-sheet-rows">
        {rows.map((row) => (
          <label key={row.key} className="check-list-sheet-row">
            <input type="checkbox" checked={row.ticked} onChange={row.onToggle} />
            <span>{row.label}</span>
          </label>
        ))}
      </div>
      <button type="button" className="check-list-sheet-done" onClick={onDone}>
        {doneLabel}
      </button>
    </div>
  );
}
