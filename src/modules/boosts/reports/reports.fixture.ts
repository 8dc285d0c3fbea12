import { vi } from "vitest";
import { type FaultCase, REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import type { ScreenFixture } from "#/app/screen.fixture";
import { signInPlain } from "#/modules/community/community.fixture";
import type { BonusReports } from "../../../../sandbox/earnings/bonus-reports.ts";
import { demoMember } from "../../../../sandbox/seed.ts";

/** A Thursday noon, local time: the bonus week began the day before. */
export const THURSDAY = new Date(2024, 9, 3, 12, 0, 0);

/** The ways a report's read fails: a 5xx, a time-out, a dropped connection, an unreadable body. */
export const READ_FAULTS: readonly FaultCase[] = [
  ...REQUEST_FAULT_CASES,
  ["a malformed answer", { kind: "malformed" }],
];

/** The demo member, signed in on a fixed Thursday. */
export async function signInOnThursday(screen: ScreenFixture): Promise<void> {
  vi.setSystemTime(THURSDAY);
  await signInPlain(screen);
}

/** The demo member's records behind the bonus reports, for a test to change. */
export function demoReports(screen: ScreenFixture): BonusReports {
  const { world } = screen.sandbox;
  const ana = world.accounts.memberWithReferralCode(demoMember.referralCode);
  if (!ana) throw new Error("the demo member is not seeded");
  return world.earnings.bonusReports.of(ana.id);
}

/** An answer of the server's own, in place of the stand-in's, for the cases its records never make. */
export function answerOnce(screen: ScreenFixture, operation: string, data: unknown): void {
  screen.sandbox.faults.add(
    "app",
    operation,
    { kind: "status", status: 200, body: { status: true, message: "", data } },
    1,
  );
}
