import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { FormField } from "#/app/form-field";
import type { UserForMentor } from "#/data/models/mentors/mentor-dashboard-response";
import { AppInputField } from "#/ui/app-input-field";
import { insets } from "#/ui/insets";
import { Icon } from "#/ui/product/icons";
import { VirtualRows } from "#/ui/virtual-rows";
import "./followers.css";

/** The search over a follower list, by nickname or phone number. */
export function FollowerSearch({ field, hint }: { field: FormField; hint: string }) {
  return (
    <AppInputField
      field={field}
      title=""
      name="follower_query"
      label={hint}
      hintText={hint}
      prefix={<Icon name="search" color="#9b9b9b" />}
      textInputAction="search"
      padding={insets.all(0)}
    />
  );
}

/** The badge of a VIP follower: green while the monthly top-up runs 30 days or more. */
export function ActiveBadge({ isActive }: { isActive: boolean }) {
  return (
    <span
      className={`follower-badge${isActive ? " follower-badge-active" : ""}`}
      aria-hidden="true"
    >
      ↑
    </span>
  );
}

/** A follower row's height: a nickname over two lines at most. */
export const FOLLOWER_ROW_HEIGHT = 61;

/** A stage's followers, built while in view; a tap anywhere on a row opens its follower. */
export function FollowerRows({
  rows,
  columns,
  onOpen,
  cells,
}: {
  rows: readonly UserForMentor[];
  columns: string;
  onOpen: (user: UserForMentor) => void;
  cells: (user: UserForMentor) => ReactNode;
}) {
  return (
    <VirtualRows
      count={rows.length}
      estimateSize={FOLLOWER_ROW_HEIGHT}
      rowKey={(index) => rows[index]?.id ?? `row-${index}`}
      renderRow={(index) => {
        const user = rows[index];
        if (!user) return null;
        return (
          <button
            type="button"
            className={`follower-row ${columns}`}
            data-tappable=""
            onClick={() => onOpen(user)}
          >
            <Observed render={() => cells(user)} />
          </button>
        );
      }}
    />
  );
}

/** Redraws what `render` reads, such as a nickname saved on another page, within a list's row. */
export const Observed = observer(function Observed({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
});
