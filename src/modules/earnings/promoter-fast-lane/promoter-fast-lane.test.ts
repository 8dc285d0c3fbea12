/*
 * Follows the lane's single screen index through its tasks, the payout view and every way back.
 * The lane is opened above another page, so a back that really leaves it has somewhere to land.
 * Real timers are used, with polling where a page takes a moment to open or a back to take effect.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInPlain } from "#/modules/community/community.fixture";
import { PromoterFastLaneController } from "./promoter-fast-lane.controller";

const screen = screenFixture();

/** The lane over a page below it, on its task list, with the payout view open on its mode list. */
async function openPayoutView() {
  // The promise from addPayoutDetails is handed back unawaited, because it settles only once the
  // payout view closes; awaiting it here would hang the test.
  await signInPlain(screen);
  const lane = await screen.openAbove(Routes.promoterFastLane, PromoterFastLaneController);
  lane.controller.gotoNextScreen(1);
  const closed = lane.controller.addPayoutDetails();
  await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBeNull());
  return { lane: lane.controller, closed };
}

const laneIsOnTop = () => expect(screen.navigator.topPage?.name).toBe(Routes.promoterFastLane);

describe("the promoter fast lane", () => {
  it("steps back from the tasks to the rewards before it is left", async () => {
    await signInPlain(screen);
    const { controller: lane, result } = await screen.openAbove(
      Routes.promoterFastLane,
      PromoterFastLaneController,
    );
    lane.gotoNextScreen(1);
    // The index is set, not raised, so a second call leaves it at 1 and one back is still enough
    // to reach the rewards.
    lane.gotoNextScreen(1);
    expect(lane.showsTasks).toBe(true);
    screen.navigator.back();
    await vi.waitFor(() => expect(lane.showsTasks).toBe(false));
    laneIsOnTop();
    // At index 0 the guard lets go, so this back leaves the lane and its result settles.
    screen.navigator.back();
    await result;
  });

  it("adds the payout only after NEXT on the Revolut page, and tells nothing", async () => {
    const { lane, closed } = await openPayoutView();
    expect(lane.showsModes).toBe(true);
    lane.choosePayoutMode("revolut");
    lane.nextPayoutPage();
    expect(lane.showsModes).toBe(false);
    lane.iban.edit({ text: "LT601010012345678901", selection: { start: 0, end: 0 } });
    // At index 2 this closes the view with true. Clearing then takes the index from 2 to 1, which
    // is why the tasks show again, and empties the payout mode.
    lane.nextPayoutPage();
    await closed;
    laneIsOnTop();
    expect(lane.isPayoutAdded).toBe(true);
    expect(lane.showsTasks).toBe(true);
    expect(lane.payoutMode).toBe("");
    expect(screen.toasts).toEqual([]);
  });

  // One back closes the view from either page, and clearing then lowers the index by one: from the
  // mode list 1 becomes 0 and the rewards show, from the Revolut page 2 becomes 1 and the tasks
  // show.
  it.each([
    ["the mode list", 0, false],
    ["the Revolut page", 1, true],
  ])("left by back from %s adds nothing and tells nothing", async (_, nexts, showsTasks) => {
    const { lane, closed } = await openPayoutView();
    lane.choosePayoutMode("bitcoin");
    for (let next = 0; next < nexts; next += 1) lane.nextPayoutPage();
    screen.navigator.back();
    await closed;
    laneIsOnTop();
    expect(lane.isPayoutAdded).toBe(false);
    expect(lane.payoutMode).toBe("");
    expect(lane.showsTasks).toBe(showsTasks);
    expect(screen.toasts).toEqual([]);
  });
});
