/** A row with a grey plus square that adds something: a company, a store, a manager. */
export function AddRow({
  label,
  onPress,
  className = "",
}: {
  readonly label: string;
  /** Without it the row is disabled. */
  readonly onPress?: (() => void) | undefined;
  readonly className?: string;
}) {
  return (
    <button
      type="button"
      className={`merchant-add-row ${className}`.trim()}
      disabled={!onPress}
      onClick={onPress}
    >
      <span className="merchant-add-square" aria-hidden="true">
        +
      </span>
      <span>{label}</span>
    </button>
  );
}
