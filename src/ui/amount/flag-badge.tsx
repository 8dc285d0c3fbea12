import euroIcon from "#/assets/pictures/euro_icon.svg";

/** A flag emoji drawn large and clipped to a circle. */
export function FlagBadge({ flag, size = 24 }: { flag: string; size?: number }) {
  return (
    <span className="flag-badge" aria-hidden="true">
      <span style={{ fontSize: size }}>{flag}</span>
    </span>
  );
}

/** The euro icon that stands in for a flag. */
export function EuroIcon() {
  return <img className="euro-icon" src={euroIcon} width={25} height={25} alt="" />;
}
