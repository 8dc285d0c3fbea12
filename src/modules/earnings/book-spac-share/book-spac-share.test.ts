/*
 * Drives the share booking on a fake screen, from sign-in to the route that the waiting list
 * opens. Two tests reach the page from an opened home, the other two open it directly. The kind of
 * member signed in decides the outcome: a Kelmorian can count and go on, while others are stopped
 * or see the offer locked.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInPlain } from "#/modules/community/community.fixture";
import { openHome, openOnTop, signInDemo } from "#/modules/home/new-home/home.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInKelmorian } from "../earnings.fixture";
import { BookSpacShareController } from "./book-spac-share.controller";

const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();

/**
 * Home goes first so that the booking lies on top of it, and the wait lets the page's reads finish
 * before a test looks at it.
 */
async function bookingFromHome() {
  await openHome(screen);
  const booking = await openOnTop(screen, Routes.bookSpacShare, BookSpacShareController);
  await withClock(screen.idle());
  return booking;
}

describe("the SPAC share booking", () => {
  it("counts a Kelmorian's shares and puts the count on the waiting list", async () => {
    await signInKelmorian(screen);
    const booking = await bookingFromHome();
    expect(booking.isMember).toBe(false);
    expect(booking.bookedText).toMatch(/^\d+\/\d+ shares$/);
    // At the lowest count of 1 remove() does nothing, so the three adds below give 1 + 3 = 4, the
    // number handed to the next route.
    booking.shares.remove();
    expect(booking.shares.count).toBe(1);
    for (let tap = 0; tap < 3; tap += 1) booking.shares.add();
    booking.putOnWaitingList();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.reserveSpacShare));
    expect(screen.navigator.topPage?.args).toEqual({ shareCount: 4 });
  });

  it("keeps the count and the waiting list from a member who is no Kelmorian", async () => {
    await signInDemo(screen);
    const booking = await bookingFromHome();
    booking.shares.add();
    // Called directly, past the button, so the refusal has to come from the controller itself.
    booking.putOnWaitingList();
    expect(booking.shares.count).toBe(1);
    expect(booking.canCount).toBe(false);
    expect(screen.navigator.currentRoute).toBe(Routes.bookSpacShare);
  });

  it("locks the offer for a plain member under the fixed title", async () => {
    await signInPlain(screen);
    const booking = await screen.open(Routes.bookSpacShare, BookSpacShareController);
    expect(booking.isMember).toBe(true);
    expect(booking.title).toBe("Become Kelmora");
  });

  it("reads no shares and no days while the dashboard cannot be read, and counts nothing", async () => {
    await signInKelmorian(screen);
    // Added before the page opens, so that its first dashboard read already fails.
    screen.sandbox.faults.add("app", "getDashboardData", { kind: "status", status: 503 }, 9);
    const booking = await screen.open(Routes.bookSpacShare, BookSpacShareController);
    await screen.idle();
    expect([booking.bookedText, booking.daysLeftText]).toEqual(["—/— shares", "— days available"]);
    expect(booking.canCount).toBe(false);
  });
});
