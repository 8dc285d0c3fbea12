/*
 * Draws a heading over a fixed row of icons, each with a name beside it.
 */
import { Icon } from "#/ui/product/icons";

/**
 * Paired with `names` by position: `names[0]` stands by the lock. A missing name leaves its icon
 * without text, and a fifth is not drawn.
 */
const ICONS = ["lock", "edit", "chat", "place"] as const;

/** What every car subscription includes: insurance, maintenance, assistance, a replacement car. */
export function CarServices({ heading, names }: { heading: string; names: readonly string[] }) {
  return (
    <section className="car-services">
      <strong>{heading}</strong>
      <ul>
        {ICONS.map((icon, index) => (
          <li key={icon}>
            <Icon name={icon} size={22} color="var(--brand-blue)" />
            <span>{names[index] ?? ""}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
