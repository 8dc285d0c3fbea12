/*
 * Tests how the two donation pages hand a result back: the new donation page closes with its
 * choice, and the stop page passes that on to its own opener. The helpers open the stop page over
 * an opener, then the new donation page over that.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { NewDonationController } from "./new-donation/new-donation.controller";
import { StopDonatingController } from "./stop-donating.controller";

const screen = screenFixture();

/** The stop page over its opener, and the result it gives once both pages closed. */
async function stopDonating() {
  const { controller, result } = await screen.openAbove(
    Routes.stopDonating,
    StopDonatingController,
  );
  return { stop: controller, result };
}

async function newDonation(stop: StopDonatingController): Promise<NewDonationController> {
  // Left running, because stop() waits for the new donation page to close, which happens later in
  // the test.
  void stop.stop();
  await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.newDonation));
  const page = screen.navigator.topPage;
  // Waits for the page's view to load before its scope is asked for the controller.
  await page?.view;
  const controller = page?.scope.get(NewDonationController);
  if (!controller) throw new Error("no new donation");
  return controller;
}

describe("ending a donation", () => {
  // Cancel gives undefined, not null; stop() returns early on null alone, so undefined is passed
  // on and the stop page closes too.
  it.each<[string, (donation: NewDonationController) => void, number | undefined]>([
    ["SAVE untouched: none, 0", (d) => d.save(), 0],
    [
      "the second festival saved: 2",
      (d) => {
        d.select(2);
        d.save();
      },
      2,
    ],
    ["Cancel: nothing, both pages closed", (d) => d.cancel(), undefined],
  ])("%s", async (_, act, given) => {
    const { stop, result } = await stopDonating();
    const donation = await newDonation(stop);
    act(donation);
    await expect(result).resolves.toBe(given);
    expect(screen.navigator.pages.map((page) => page.name)).not.toContain(Routes.stopDonating);
  });

  it("Back to donating gives false", async () => {
    const { stop, result } = await stopDonating();
    stop.keepDonating();
    await expect(result).resolves.toBe(false);
  });

  it("offers none and the festivals of the setting, numbered from 1", async () => {
    const { stop } = await stopDonating();
    const donation = await newDonation(stop);
    // The three names are alike, so the number in front is what tells the choices apart.
    expect(donation.choices.map((choice) => choice.label)).toEqual([
      "None",
      "1 Valencia's Fallas festival",
      "2 Valencia's Fallas festival",
      "3 Valencia's Fallas festival",
    ]);
  });
});
