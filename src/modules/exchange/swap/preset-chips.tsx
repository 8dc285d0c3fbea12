import { kEuro } from "#/app/constants";

/** The preset voucher amounts beside a voucher field's label. */
export function PresetChips({
  chips,
  onChoose,
}: {
  readonly chips: readonly string[];
  readonly onChoose: (chip: string) => void;
}) {
  return (
    <span className="exchange-chips">
      {chips.map((chip) => (
        <button key={chip} type="button" className="exchange-chip" onClick={() => onChoose(chip)}>
          {kEuro()}
          {chip}
        </button>
      ))}
    </span>
  );
}

/** The token field's Max beside its label: the most the checks let the member swap. */
export function MaxChip({
  enabled,
  onTake,
}: {
  readonly enabled: boolean;
  readonly onTake: () => void;
}) {
  return (
    <button type="button" className="exchange-chip" disabled={!enabled} onClick={onTake}>
      Max
    </button>
  );
}
