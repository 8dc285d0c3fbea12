/*
 * Opens the VIP conference page as a plain member and checks the two results of its fixed offer:
 * the amount shown in the residence currency and the arguments handed to the payment screen. The
 * shown amount follows the exchange rate, while the booked price stays in euro.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { signInPlain } from "#/modules/community/community.fixture";
import { KlmcConferenceController } from "./klmc-conference.controller";

const screen = screenFixture();

afterEach(() => {
  // The rate is a static field that outlives a case, so it goes back to 1.0 for the next one.
  SessionManager.residenceExchangeRate = "1.0";
});

async function openConference() {
  await signInPlain(screen);
  return screen.open(Routes.klmcConference, KlmcConferenceController);
}

describe("the VIP conference", () => {
  // A third of the 300 euro bed is 100 euro, so the rate 1.1 gives 110.0 and 117.2 gives 11720.0.
  it.each([
    ["1.0", "€100.0"],
    ["1.1", "€110.0"],
    ["1.5", "€150.0"],
    ["117.2", "€11720.0"],
  ])("shows a third of the double bed at the rate %s as %s", async (rate, shown) => {
    const conference = await openConference();
    SessionManager.residenceExchangeRate = rate;
    expect(conference.amountText).toBe(shown);
  });

  it("books the reservation through the payment screen for 100.00 euro", async () => {
    const conference = await openConference();
    conference.book();
    // book() does not return its navigation's promise, so the case polls until the payment route
    // is current.
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.payment));
    expect(screen.navigator.topPage?.args).toEqual({
      id: "96",
      success: "",
      quantity: 1,
      klmt: "0.0",
      navigation: NavigatingFrom.EVENT_PRODUCT,
      price: "100.00",
      eventMetadata: {
        conference_type: "full_conference",
        bed_type: "Double bed",
        bed_amount: "300.00",
        payment_type: String(100 / 3),
      },
    });
    expect(screen.navigator.pages.some((page) => page.name === Routes.klmcConference)).toBe(false);
  });
});
