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
