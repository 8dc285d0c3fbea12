import type { ReactNode } from "react";
import { BecomeVipKelmorianView } from "#/ui/become-vip-kelmorian-view";
import "./member-status-lock.css";

export interface MemberStatusLockProps {
  /** True when the member lacks the status the content needs. */
  readonly locked: boolean;
  readonly children: ReactNode;
}

/**
 * Content reserved to a member status. Locked, it stays visible but dimmed, inert and hidden
 * from assistive technology, under a blurred layer that carries the become-VIP card; whatever
 * lies outside (the page's back button) stays usable.
 */
export function MemberStatusLock({ locked, children }: MemberStatusLockProps) {
  if (!locked) return children;
  return (
    <div className="member-status-lock" data-locked="">
      <div className="member-status-lock-content" inert aria-hidden="true">
        {children}
      </div>
      <div className="member-status-lock-layer">
        <BecomeVipKelmorianView />
      </div>
    </div>
  );
}
