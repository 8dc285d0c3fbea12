import type { ReactNode } from "react";
import "./section-heading.css";

/** The heading over a part of a selling screen ("YOU GET", "YOU PAY"), underlined in black. */
export function SectionHeading({ children }: { readonly children: ReactNode }) {
  return <h2 className="section-heading">{children}</h2>;
}
