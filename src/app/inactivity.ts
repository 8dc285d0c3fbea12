import type { Navigator } from "#/app/navigation/navigator";
import type { RouteName } from "#/app/routes/route-table";

export const INACTIVITY_MS = 10 * 60 * 1000;

/** Routes from which the inactivity return never leaves. */
export const inactivityExemptRoutes: readonly RouteName[] = [
  "/splash",
  "/language-select",
  "/account-blocked",
  "/sign-in-pin",
  "/new-app-version",
];

/** Whether the inactivity return and the session's renewal leave `route` alone. */
export function isInactivityExempt(route: string): boolean {
  return (inactivityExemptRoutes as readonly string[]).includes(route);
}

/**
 * After ten minutes without a touch, every page is removed and "/splash" opens again, so the
 * device check and the sign-in run anew; the wallet locks until that sign-in.
 */
export class InactivityTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Locks before the return: the wallet's plain keys and the member's figures are dropped; set by
   * the start behind the first screen, whose chunk holds the session (the entry does not).
   */
  lock: () => void = () => {};

  constructor(private readonly navigator: Navigator) {}

  /** (Re)starts the count; called at start-up, on every pointer-down and after each expiry. */
  restart = (): void => {
    clearTimeout(this.timer);
    this.timer = setTimeout(this.expire, INACTIVITY_MS);
  };

  private readonly expire = (): void => {
    if (!isInactivityExempt(this.navigator.currentRoute)) {
      this.lock();
      this.navigator.clearAndOpen("/splash");
    }
    this.restart();
  };
}
