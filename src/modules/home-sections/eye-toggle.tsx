import { Icon } from "#/ui/product/icons";

/** The eye that shows or hides a section's amounts; struck through while they are hidden. */
export function EyeToggle({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className={`section-eye${visible ? "" : " section-eye-off"}`}
      aria-pressed={!visible}
      aria-label="Hide amounts"
      onClick={(event) => {
        event.stopPropagation();
        onToggle();
      }}
    >
      <Icon name="eye" size={16} />
    </button>
  );
}
