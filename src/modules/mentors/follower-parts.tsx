import type { FormField } from "#/app/form-field";
import { AppInputField } from "#/ui/app-input-field";
import { insets } from "#/ui/insets";
import { Icon } from "#/ui/product/icons";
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
