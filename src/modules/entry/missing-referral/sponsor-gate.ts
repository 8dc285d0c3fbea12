import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import { SessionManager } from "#/data/session/session-manager";

/**
 * Whether a dashboard answer opens the sponsor gate: the member lives in a country of the
 * platform, has no sponsor, and has not skipped the gate since signing in, nor for good.
 */
export function sponsorGateOpens(dashboard: DashboardRecord | null | undefined): boolean {
  if (!dashboard?.residenceCountry || dashboard.parent !== "") return false;
  return !SessionManager.isMissingReferralSkipped && !SessionManager.isMissingReferralTurnedOff;
}

/** Skips the gate until the next sign-in, and for good when `forGood`. */
export function skipSponsorGate(forGood: boolean): void {
  SessionManager.isMissingReferralTurnedOff = forGood;
  SessionManager.isMissingReferralSkipped = true;
}
