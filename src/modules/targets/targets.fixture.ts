import { beforeEach, vi } from "vitest";
import { LATE_ANSWER_MS } from "#/app/fault-cases.fixture";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import {
  type ScreenFixture,
  screenFixture,
  screenRoutes,
  UNTIL_ANSWERED,
} from "#/app/screen.fixture";
import { demoAccountOf, requestsOf } from "#/services/member/member.fixture";
import { OFFERED_TARGETS, TARGET_AMOUNTS } from "../../../sandbox/targets/seed.ts";
import { ActivateKlmtTargetController } from "./activate-klmt-target/activate-klmt-target.controller";
import { targetsScreens } from "./screens";

/**
 * The target screens over blank pages for every other route, the home among them; each test
 * starts with the seeded offer and no booking.
 */
export function targetsFixture(): ScreenFixture {
  const screen = screenFixture({ routes: screenRoutes(targetsScreens), fakeTimers: true });
  beforeEach(() => {
    const { targets } = screen.sandbox.world;
    targets.bookings.clear();
    targets.offered = OFFERED_TARGETS;
    targets.amounts = TARGET_AMOUNTS;
  });
  return screen;
}

/** Lets the stand-ins do the work of the requests their clients gave up on. */
export async function pastLateAnswers(screen: ScreenFixture): Promise<void> {
  await vi.advanceTimersByTimeAsync(LATE_ANSWER_MS);
  await screen.sandbox.faults.settled();
}

/** The target prices the stand-in answers in place of its own. */
export function offerTargets(screen: ScreenFixture, data: unknown): void {
  screen.sandbox.faults.add(
    "app",
    "getUserTargetKlmt",
    { kind: "status", status: 200, body: { status: true, message: "Target prices.", data } },
    Infinity,
  );
}

/** The activation above the home, its prices and amounts read. */
export async function openActivation(screen: ScreenFixture) {
  void appNavigator.clearAndOpen(Routes.newHome);
  void appNavigator.to(Routes.activateKlmtTarget);
  const activation = await screen.onTop(Routes.activateKlmtTarget, ActivateKlmtTargetController);
  await screen.idle();
  await vi.waitFor(() => {
    if (activation.targets.isLoading) throw new Error("the prices are still loading");
  }, UNTIL_ANSWERED);
  return activation;
}

export const bookingsOf = (screen: ScreenFixture) => [
  ...screen.sandbox.world.targets.bookings.values(),
];

export const demoBooking = (screen: ScreenFixture) =>
  screen.sandbox.world.targets.bookings.get(demoAccountOf(screen).id);

export const confirmKycRequests = (screen: ScreenFixture) => requestsOf(screen, "confirmKyc");
