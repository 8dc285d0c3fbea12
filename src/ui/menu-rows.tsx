import type { ReactNode } from "react";
import { ListRow } from "#/ui/screen-frame";
import "./menu-rows.css";

export interface MenuRow {
  readonly key: string | number;
  readonly title: ReactNode;
  /** Shown before the title in a narrow column of its own, such as a circle number. */
  readonly lead?: string;
  readonly onPress: () => void;
}

/** Tappable rows under a thin line, each with a grey forward arrow. */
export function MenuRows({ rows }: { readonly rows: readonly MenuRow[] }) {
  return (
    <ul className="menu-rows">
      {rows.map((row) => (
        <li key={row.key}>
          <ListRow
            leading={
              row.lead === undefined ? undefined : (
                <span className="menu-rows-lead">{row.lead}</span>
              )
            }
            title={row.title}
            trailing={
              <span className="menu-rows-arrow" aria-hidden="true">
                ›
              </span>
            }
            onClick={row.onPress}
          />
        </li>
      ))}
    </ul>
  );
}
