import { observer } from "mobx-react-lite";
import { stateIcons } from "#/ui/utils/state-icons";
import "./checkbox-tile.css";

export interface CheckboxTileProps {
  /** A bold line above the statement. */
  readonly heading?: string;
  readonly text: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
}

/** A raised tile with a check box and its statement; a tap ticks or unticks it. */
export const CheckboxTile = observer(function CheckboxTile({
  heading,
  text,
  checked,
  onToggle,
}: CheckboxTileProps) {
  return (
    <label className={`checkbox-tile${checked ? " checkbox-tile-checked" : ""}`}>
      <input
        type="checkbox"
        className="checkbox-tile-input"
        checked={checked}
        onChange={onToggle}
      />
      <span className="checkbox-tile-box">
        {checked ? stateIcons.checkOn() : stateIcons.checkOff()}
      </span>
      <span className="checkbox-tile-text">
        {heading ? (
          <>
            <strong>{heading}</strong>
            <br />
          </>
        ) : null}
        {text}
      </span>
    </label>
  );
});
