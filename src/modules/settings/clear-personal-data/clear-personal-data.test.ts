/*
 * Drives the erasure of personal data from the button press through the PIN page to its outcome.
 * The cases cover a refused confirmation, failing requests, a full erasure and a lost answer. Each
 * compares some of the places the result can be seen: the requests sent, the account in the
 * sandbox, the session's record, the toasts and the page stack.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { isSuccess } from "#/api/frame";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { bearerToken, session } from "#/data/session/session-values";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { profileMembers } from "../../../../sandbox/seed.ts";
import { accountOf, requestsFor, signInMember, withClock } from "../../profile/profile.fixture";
import { openOverHome } from "../settings-pages.fixture";
import { ClearPersonalDataController } from "./clear-personal-data.controller";

const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();
const MEMBER = "residenceChange";

beforeEach(async () => {
  await signInMember(screen, MEMBER);
});

/** Presses DELETE and answers the PIN page with `pin` ("" goes back without one). */
async function eraseWith(page: ClearPersonalDataController, pin: string): Promise<void> {
  // The promise is kept, not awaited: it cannot settle until the PIN page is answered below, so
  // awaiting it here would hang.
  const pressed = page.clearPersonalData();
  // The PIN page must be on top before going back, or the answer would go to the erasure page
  // instead.
  await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.insertPin));
  screen.navigator.back(pin === "" ? undefined : { inserted_pin: pin, biometric_signature: "" });
  await withClock(pressed);
}

const erasures = () => requestsFor(screen, "clearUserInfo");
const stack = () => screen.navigator.pages.map((page) => page.name);

describe("clearing the personal data", () => {
  it.each([
    ["going back from the PIN page", "", ["Not confirmed: nothing was changed."]],
    ["a wrong PIN", "0000", ["Incorrect Pin"]],
  ])("sends nothing after %s", async (_name, pin, toasts) => {
    const page = await openOverHome(screen, Routes.clearPersonalData, ClearPersonalDataController);
    await eraseWith(page, pin);
    // A wrong PIN is turned down before the erasure is requested, so even that case leaves no
    // clearUserInfo call.
    expect(erasures()).toEqual([]);
    expect(screen.toasts).toEqual(toasts);
    expect(accountOf(screen, MEMBER).firstName).toBe("Giulia");
  });

  it.each(REQUEST_FAULT_CASES)(
    "tells %s and stays, the held record unchanged",
    async (_name, fault) => {
      const page = await openOverHome(
        screen,
        Routes.clearPersonalData,
        ClearPersonalDataController,
      );
      // The fault is set on the erasure alone, so the correct PIN is still accepted and the
      // failure comes from the write itself.
      screen.sandbox.faults.add("app", "clearUserInfo", fault);
      await eraseWith(page, profileMembers[MEMBER].pin);
      expect(screen.toasts).toEqual(["Something went wrong"]);
      expect(stack().at(-1)).toBe(Routes.clearPersonalData);
      expect(session.userData?.data?.firstName).toBe("Giulia");
    },
  );

  it("erases with the checked PIN's confirmation, keeps the token and shows the home", async () => {
    const token = bearerToken();
    const page = await openOverHome(screen, Routes.clearPersonalData, ClearPersonalDataController);
    await eraseWith(page, profileMembers[MEMBER].pin);
    const [erasure] = erasures();
    expect(erasure?.method).toBe("POST");
    // The request may carry the confirmation obtained with the PIN, but not the PIN's own digits.
    expect(JSON.stringify(erasure)).not.toContain(profileMembers[MEMBER].pin);
    const member = accountOf(screen, MEMBER);
    expect([member.firstName, member.lastName, member.email, member.mobileNumber]).toEqual([
      "",
      "",
      "",
      "",
    ]);
    // The held record must have no first name at all: an empty string would pass through ??
    // unchanged and fail toBeNull.
    expect(session.userData?.data?.firstName ?? null).toBeNull();
    expect(bearerToken()).toBe(token);
    // An unchanged token is not enough; this call shows that the server still accepts it after the
    // erasure.
    expect(isSuccess(await screen.api.checkIfEmailExist())).toBe(true);
    expect(screen.toasts).toEqual(["Personal info cleared"]);
    expect(stack()).toEqual([Routes.newHome]);
  });

  it("tells an erasure whose answer was lost, and may be pressed again", async () => {
    const page = await openOverHome(screen, Routes.clearPersonalData, ClearPersonalDataController);
    screen.sandbox.faults.add("app", "clearUserInfo", {
      kind: "handled",
      answer: { kind: "drop" },
    });
    await eraseWith(page, profileMembers[MEMBER].pin);
    expect(screen.toasts).toEqual(["Something went wrong"]);
    // A retry goes through the PIN page again and must reach the home, although the first attempt
    // ended in a failure message.
    await eraseWith(page, profileMembers[MEMBER].pin);
    expect(stack()).toEqual([Routes.newHome]);
  });
});
