/*
 * Runs the sign-in page against the sandbox server with a member whose residence country is
 * emptied, and checks how the country is settled before the later steps begin. Each test gives
 * signInWithout one set of geolocation answers, then reads the outcome from the requests the
 * sandbox received, the navigator's stack and overlays, the toasts and the session. The tests
 * share one sandbox member, so the hooks empty the country before a test and put it back
 * afterwards.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import type { FakeGeolocationAnswers } from "#/platform/geolocation.fake";
import type { Member } from "../../../../sandbox/accounts/accounts.ts";
import { demoMemberMijinKeys } from "../../../../sandbox/mijin/seed.ts";
import { demoDeviceId, demoMember } from "../../../../sandbox/seed.ts";
import { stackOf } from "../access.fixture";
import { SignInPinController } from "./sign-in-pin.controller";

/**
 * A sign-in without the wallet's key ends on the sign-up or re-activate page, so the key is stored
 * here; the skipped flag keeps the biometric offer out of these tests.
 */
const screen = screenFixture({
  session: {
    protectedValues: { MijinPrivateKey: demoMemberMijinKeys.privateKey },
    plain: { IS_BIOMETRIC_SKIPPED: true },
  },
});
const device = fakeDeviceServices();
let member: Member;
let country = "";

beforeEach(() => {
  session.deviceId = demoDeviceId;
  // This is the sandbox's own record, not a copy: emptying its country changes what the server
  // answers at the next sign-in.
  const found = screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode);
  if (!found) throw new Error("no demo member");
  member = found;
  // Has to be read before the next line empties it, or afterEach would restore an empty country.
  country = member.residenceCountry;
  member.residenceCountry = "";
});

afterEach(() => {
  member.residenceCountry = country;
});

/**
 * Puts the geolocation answers in place first, because the country step reads them as soon as
 * navigate() starts it. The steps are not awaited: they may stop at a dialog for good, so callers
 * wait for the effect they expect.
 */
async function signInWithout(location: FakeGeolocationAnswers): Promise<void> {
  device.geolocation.answers = location;
  const controller = await screen.open(Routes.signInPin, SignInPinController);
  await vi.waitFor(() => expect(controller.textsSettled).toBe(true), UNTIL_ANSWERED);
  const answer = await screen.api.signIn({ pin: demoMember.pin, uuid: demoDeviceId });
  if (answer.body) await beginSignedInSession(answer.body);
  controller.navigate();
}

/**
 * Bodies of the profile saves in the order they came; one that is not JSON is kept whole, so a
 * comparison shows its kind.
 */
const saved = () =>
  screen.sandbox.received.app
    .filter(({ path }) => path === "updateuserdetails")
    .map(({ body }) => (body.kind === "json" ? body.value : body));

/** The steps after sign-in went on to the loader. */
async function goesOn(): Promise<void> {
  // The voucher list is requested only after the country step has called onSaved, so this request
  // proves that the chain went on.
  await vi.waitFor(
    () =>
      expect(screen.sandbox.received.app.map(({ path }) => path)).toContain("getRetailerslistsNew"),
    UNTIL_ANSWERED,
  );
}

/** The country dialog on top, once it is there. */
async function countryDialog() {
  await vi.waitFor(
    () => expect(screen.navigator.overlays.at(-1)?.label).toBe("Select country"),
    UNTIL_ANSWERED,
  );
  expect(screen.navigator.overlays).toHaveLength(1);
  const overlay = screen.navigator.overlays.at(-1);
  if (!overlay) throw new Error("no dialog");
  // The overlay is rendered by hand, without a DOM. Its element is the SelectCountryDialog, so
  // calling its onSelect prop does what the button does: close the dialog, then open the country
  // page.
  const dialog = overlay.render(() => screen.navigator.closeOverlay(overlay.key));
  return { select: () => (dialog as ReactElement<{ onSelect(): void }>).props.onSelect() };
}

describe("the residence country at sign-in", () => {
  it("is taken from the device's place without a question, then the steps go on", async () => {
    await signInWithout({
      position: { latitude: 45.46, longitude: 9.19 },
      placemarks: [{ country: "Italy" }],
    });
    await goesOn();
    // Comparing the whole list also proves that one save was sent. The deeplink may be any string,
    // as it is empty when no link could be made.
    expect(saved()).toEqual([
      {
        first_name: demoMember.firstName,
        last_name: demoMember.lastName,
        email: demoMember.email,
        country: "Italy",
        deeplink: expect.any(String),
        first_time: "1",
      },
    ]);
    expect([session.currentLat, session.currentLong]).toEqual(["45.46", "9.19"]);
    expect(session.userData?.data).toMatchObject({ voucherCountry: "Italy", showCategory: 1 });
    expect(screen.toasts).toContain("Profile updated successfully.");
  });

  // The first two cases end before a position is read. Latitude 0 counts as no position even with
  // longitude 14.5, and an empty place list leaves no country to take.
  it.each<[string, FakeGeolocationAnswers]>([
    ["the permission is refused", { permission: "denied" }],
    ["the permission is refused for good", { permission: "deniedForever" }],
    ["the position is at latitude 0", { position: { latitude: 0, longitude: 14.5 } }],
    ["no place is known there", { placemarks: [] }],
  ])("is chosen on the country page when %s", async (_, location) => {
    await signInWithout(location);
    (await countryDialog()).select();
    await vi.waitFor(
      () => expect(screen.navigator.currentRoute).toBe(Routes.selectCountry),
      UNTIL_ANSWERED,
    );
    expect(screen.navigator.overlays).toHaveLength(0);
    const asked = screen.navigator.currentArgs.profile;
    expect(asked).toMatchObject({
      first_name: demoMember.firstName,
      email: demoMember.email,
      country: "",
    });
    // The country page answers with the whole profile. Its country_id must be a string, or
    // _selectCountry returns without saving.
    screen.navigator.back({
      ...(asked as object),
      country: "Germany",
      country_id: "2",
      first_time: "1",
    });
    await goesOn();
    expect(saved()[0]).toMatchObject({ country: "Germany", country_id: "2", first_time: "1" });
    expect(session.userData?.data?.voucherCountry).toBe("Germany");
  });

  it("stops on the PIN page when the country page is left without a choice", async () => {
    await signInWithout({ permission: "denied" });
    (await countryDialog()).select();
    await vi.waitFor(
      () => expect(screen.navigator.currentRoute).toBe(Routes.selectCountry),
      UNTIL_ANSWERED,
    );
    screen.navigator.back();
    // A save that must not happen cannot be waited for, so the steps get 50 ms in which a wrong
    // one would show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stackOf(screen.navigator)).toEqual([Routes.signInPin]);
    expect(saved()).toEqual([]);
  });

  // The last column names the geolocation call that fails; waiting for it shows that the step got
  // that far before the test looks for silence.
  it.each<[string, FakeGeolocationAnswers, string]>([
    ["the position", { position: new Error("position unavailable") }, "currentPosition"],
    ["the places", { placemarks: new Error("geocoder unavailable") }, "placemarksAt"],
  ])("stops quietly on the PIN page when %s cannot be read", async (_, location, failing) => {
    await signInWithout(location);
    await vi.waitFor(() => expect(device.geolocation.calls).toContain(failing), UNTIL_ANSWERED);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stackOf(screen.navigator)).toEqual([Routes.signInPin]);
    expect(screen.navigator.overlays).toHaveLength(0);
    expect([screen.toasts, saved()]).toEqual([[], []]);
  });

  it("keeps the record and stops with the server's reason when it refuses the country", async () => {
    await signInWithout({ placemarks: [{ country: "Atlantis" }] });
    await vi.waitFor(
      () => expect(screen.toasts).toEqual(["The selected country is invalid."]),
      UNTIL_ANSWERED,
    );
    // The refused save returns before the session is touched, so the country is still the empty
    // one from sign-in.
    expect(session.userData?.data?.voucherCountry).toBe("");
    expect(stackOf(screen.navigator)).toEqual([Routes.signInPin]);
  });
});
