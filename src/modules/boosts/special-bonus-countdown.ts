import { Controller } from "#/app/controller";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import { memberData } from "#/services/member/member-data";
import { NO_FIGURE } from "#/services/pricing";

/**
 * The campaign's countdown as the dashboard record gives it: "—" until the dashboard is read,
 * empty when the answer holds no record. Worked out when drawn; it does not tick.
 */
export function specialBonusCountdown(dashboard: DashboardRecord | null | undefined): string {
  if (dashboard === undefined) return NO_FIGURE;
  return dashboard?.specialBonusString ?? "";
}

/** A page of the Serbian campaign, which shows its countdown from the member's dashboard. */
export abstract class SpecialBonusCountdownController extends Controller {
  protected readonly member = memberData();

  override onReady(): void {
    void this.member.read(this, this.member.dashboard);
  }

  get countdownText(): string {
    return specialBonusCountdown(this.member.dashboard.data);
  }
}
