/*
 * Runs the profile page, the basic profile, the photo upload and the address search through their
 * controllers, with a sandbox behind them that records requests and holds the stored accounts. A
 * test signs the member in, opens a page, changes an editor, form or choice, and runs the action
 * under withClock. It then compares what was sent, what is stored, and which page, dialog or toast
 * is showing. Faults are planted by endpoint name just before the call that should meet them, so
 * the order of steps within a test matters.
 */
import { describe, expect, it, vi } from "vitest";
import { FAULT_CASES, timeOut } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { OPENER, screenFixture } from "#/app/screen.fixture";
import { settings } from "#/config/settings";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import type { PlacePrediction } from "#/platform/places";
import { MILAN_PLACE } from "#/platform/places.fake";
import { ADDRESS_SEARCH_PAUSE_MS, AddressSearch } from "#/ui/address-search/address-search";
import { callingCountries } from "#/ui/country-code-picker/country-code-picker";
import {
  accountOf,
  bodyOf,
  keepSeededProfile,
  openProfilePage,
  requestsFor,
  signInMember,
  withClock,
} from "../profile.fixture";
import { SettingsController } from "../settings/settings.controller";
import { ProfileController } from "./profile.controller";
import type { ShippingKey } from "./shipping-form";

/**
 * The clock is fake, so an action that waits on a timer does not finish by itself. That is why
 * actions are awaited through withClock, or the timers are advanced by hand as in the last test.
 */
const screen = screenFixture({ fakeTimers: true });
const device = fakeDeviceServices();
const MEMBER = "residenceChange";

keepSeededProfile(screen, MEMBER);
const openProfile = () => openProfilePage(screen, MEMBER);

/**
 * Handed to saveEdit and checkCode as a callback. It closes whatever dialog is on top, so a dialog
 * still open after a save shows that the callback was not run.
 */
const closeEditor = () => screen.navigator.closeDialog();
/**
 * Bodies of the detail saves sent so far, in sending order. An empty list therefore means that
 * nothing was saved.
 */
const saves = () => requestsFor(screen, "updateuserdetailsnew").map(bodyOf);

describe("the profile page", () => {
  it("shows the member's details with the stored calling code before the number", async () => {
    const profile = await openProfile();
    expect(profile.fullName).toBe("Giulia Rossi");
    // The plus sign, the calling code and the number stand together without a blank.
    expect(profile.mobileLine).toMatch(/^\+39\d+$/);
    expect(profile.isReady).toBe(true);
    expect(profile.isPrivacyAccepted).toBe(false);
  });

  it("saves a name change over the details as loaded, changing nothing else", async () => {
    const profile = await openProfile();
    // A copy taken before the save. Comparing with the live account afterwards would prove nothing
    // if the save changed that same object in place.
    const before = { ...accountOf(screen, MEMBER) };
    const editor = profile.openEditor("name");
    // The trailing blank is deliberate. "giulietta " must be sent and stored as "giulietta", while
    // the page's fullName capitalises it to "Giulietta Rossi".
    editor?.firstName.set("giulietta ");
    // If no editor opened, the fallback would pass an empty edit, and the first_name check below
    // would fail instead of passing unnoticed.
    await withClock(profile.saveEdit(editor?.edit([]) ?? {}, closeEditor));
    const [body] = saves();
    // The request carries the full set of details, not only the edited name, so the untouched
    // fields have to come from what was loaded.
    expect(body).toMatchObject({
      first_name: "giulietta",
      last_name: "Rossi",
      dob: before.dateOfBirth,
      gender: before.gender,
      tin_number: before.taxNumber,
      place_of_birth: before.placeOfBirth,
      mobile_country_code: "+39",
      country: "Italy",
    });
    expect(accountOf(screen, MEMBER)).toMatchObject({
      firstName: "giulietta",
      dateOfBirth: before.dateOfBirth,
      gender: before.gender,
      taxNumber: before.taxNumber,
    });
    expect(screen.navigator.overlays).toEqual([]);
    expect(profile.fullName).toBe("Giulietta Rossi");
  });

  it.each([
    ["late", timeOut()],
    ["a 5xx", { kind: "status", status: 503 }],
  ] as const)(
    "offers no editor while the details are %s, and then saves over them",
    async (_case, fault) => {
      // Planted before the page opens, so the very first load of the details meets it.
      screen.sandbox.faults.add("app", "getShopifyDetailsByEmail", fault);
      const profile = await openProfile();
      expect(profile.isReady).toBe(false);
      expect(profile.openEditor("name")).toBeNull();
      // Called directly, past the view's disabled buttons, to show that the controller itself also
      // holds the payout back until the details are there.
      await withClock(profile.updatePayout());
      await withClock(profile.confirm());
      expect(requestsFor(screen, "paymentReviceMethod")).toEqual([]);
      expect(requestsFor(screen, "shippingAddress")).toEqual([]);

      // This second load has to succeed. Only then does openEditor return an editor, and the save
      // can carry the stored gender and tax number along with the new name.
      await withClock(profile.refresh());
      const editor = profile.openEditor("name");
      editor?.firstName.set("Gina");
      await withClock(profile.saveEdit(editor?.edit([]) ?? {}, closeEditor));
      expect(saves()).toEqual([
        expect.objectContaining({
          first_name: "Gina",
          gender: "Female",
          tin_number: "RSSGLI90A41F205X",
        }),
      ]);
      // The payout was never sent, so the stored type is still 2.
      expect(screen.sandbox.world.profiles.of(accountOf(screen, MEMBER).id).payout.type).toBe(2);
    },
  );

  it("keeps what an open editor holds when the details load again", async () => {
    const profile = await openProfile();
    const editor = profile.openEditor("email");
    editor?.email.set("typed@kelmora.example");
    // Replaces the loaded details underneath the open editor. The editor's fields are its own, so
    // the typed e-mail must survive the reload.
    await withClock(profile.loadDetails());
    expect(editor?.email.text).toBe("typed@kelmora.example");
  });

  it("sends the stored calling code after a change of the number was abandoned", async () => {
    const profile = await openProfile();
    const mobile = profile.openEditor("mobile");
    // The picked country belongs to this one editor. Closing it drops the choice, and the name
    // editor opened next starts again from the stored +39.
    if (mobile)
      mobile.dialCountry =
        callingCountries.find((c) => c.callingCode === "+381") ?? mobile.dialCountry;
    closeEditor();
    const name = profile.openEditor("name");
    expect(name?.dialCountry.callingCode).toBe("+39");
    await withClock(profile.saveEdit(name?.edit([]) ?? {}, closeEditor));
    expect(saves()[0]).toMatchObject({ mobile_country_code: "+39" });
  });

  it("saves a new number only after its code, with the calling code picked for it", async () => {
    const profile = await openProfile();
    const mobile = profile.openEditor("mobile");
    // Without an editor the rest of the test would check nothing, so it stops here; the check also
    // narrows the type for the lines below.
    if (!mobile) throw new Error("no editor");
    mobile.dialCountry =
      callingCountries.find((c) => c.callingCode === "+381") ?? mobile.dialCountry;
    mobile.phone.set("601234567");
    await withClock(profile.sendCode(mobile));
    expect(mobile.stage).toBe("code");
    // The code goes to the calling code without its plus, followed by the number: "+381" and
    // "601234567" give "381601234567". The save further down sends the two parts separately and
    // keeps the plus.
    expect(requestsFor(screen, "sendotp").map(bodyOf)).toEqual([{ mobile_no: "381601234567" }]);
    // Asking for the code must not save anything yet; only checkCode leads to the save.
    expect(saves()).toEqual([]);
    mobile.code.set("424242");
    await withClock(profile.checkCode(mobile, closeEditor));
    expect(saves()).toEqual([
      expect.objectContaining({ mobile_no: "601234567", mobile_country_code: "+381" }),
    ]);
  });

  it.each(FAULT_CASES)(
    "tells an editor's save that meets %s and keeps the editor as typed",
    async (_case, fault) => {
      const profile = await openProfile();
      const editor = profile.openEditor("name");
      editor?.firstName.set("Gina");
      // Planted after the page and the editor are open, so the load goes through and only the save
      // fails.
      screen.sandbox.faults.add("app", "updateuserdetailsnew", fault);
      const saved = await withClock(profile.saveEdit(editor?.edit([]) ?? {}, closeEditor));
      expect(saved).toBe(false);
      expect(screen.toasts.length).toBeGreaterThan(0);
      // The dialog is still there because a failed save does not run closeEditor, which leaves the
      // member's typing available for another try.
      expect(screen.navigator.overlays.map((overlay) => overlay.kind)).toEqual(["dialog"]);
      expect(editor?.firstName.text).toBe("Gina");
      // Exactly one request, so a failed save is not repeated on its own.
      expect(requestsFor(screen, "updateuserdetailsnew")).toHaveLength(1);
    },
  );
});

describe("the payout and CONFIRM", () => {
  // Plays the member on the PIN page: waits until that page is open, then goes back with the PIN
  // as the result, or with no result for null. Going back any earlier would leave the profile page
  // instead.
  const answerPin = async (pin: string | null) => {
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.insertPin));
    screen.navigator.back(
      pin === null ? undefined : { inserted_pin: pin, biometric_signature: "" },
    );
  };

  it("saves the stored payout again without asking for the PIN", async () => {
    const profile = await openProfile();
    // The chosen payout equals the stored one, so no PIN page opens and this call can be awaited
    // directly. After success the page returns to the one it was opened from.
    await withClock(profile.updatePayout());
    expect(requestsFor(screen, "paymentReviceMethod")).toHaveLength(1);
    expect(screen.navigator.currentRoute).toBe(OPENER);
  });

  it("changes the payout only after the member's PIN, bound to the new address", async () => {
    const profile = await openProfile();
    profile.choosePayout(3);
    profile.wise.set("giulia.wise@kelmora.example");
    // Not awaited here, because the update waits for the PIN page to return. Awaiting it before
    // answerPin would never finish.
    const updated = profile.updatePayout();
    await answerPin("1470");
    await withClock(updated);
    const [sent] = requestsFor(screen, "paymentReviceMethod").map(bodyOf);
    // The type travels as the text "3" but is stored as the number 3. The request holds a
    // confirmation string, and the PIN itself is left out.
    expect(sent).toMatchObject({ payment_method_type: "3", confirmation: expect.any(String) });
    expect(sent).not.toHaveProperty("pin");
    const stored = screen.sandbox.world.profiles.of(accountOf(screen, MEMBER).id).payout;
    expect(stored).toMatchObject({ type: 3, wise: "giulia.wise@kelmora.example" });
  });

  it.each([
    ["the PIN page left", null],
    ["a wrong PIN", "0000"],
  ])("changes nothing after %s", async (_case, pin) => {
    const profile = await openProfile();
    profile.choosePayout(5);
    // Twenty times "ab" gives the 40 hex digits that are asked for, so the address check passes
    // and only the PIN can stop the change.
    profile.usdc.set(`0x${"ab".repeat(20)}`);
    const updated = profile.updatePayout();
    await answerPin(pin);
    await withClock(updated);
    // A wrong PIN ends the update before the payout request, exactly as leaving the PIN page does.
    expect(requestsFor(screen, "paymentReviceMethod")).toEqual([]);
    expect(screen.sandbox.world.profiles.of(accountOf(screen, MEMBER).id).payout.type).toBe(2);
  });

  it('opens the maker\'s Revolut referral and Wise invitation from their "click here"', async () => {
    const profile = await openProfile();
    // The fake device serves all tests of this file, so only the addresses launched after this
    // point are compared.
    const before = device.urls.launched.length;
    // Three types are tried but two launches are expected: type 5 has no invitation and opens
    // nothing.
    for (const type of [2, 3, 5]) profile.openPayoutInvitation(type);
    expect(device.urls.launched.slice(before)).toEqual([
      settings.revolutReferralUrl,
      settings.wiseInvitationUrl,
    ]);
  });

  it("refuses a USDC address that is not 0x and 40 hex digits before anything is sent", async () => {
    const profile = await openProfile();
    profile.choosePayout(5);
    // Four digits instead of 40. The refusal comes before the PIN page, which is why this test
    // needs no answerPin and the route is still the profile.
    profile.usdc.set("0x1234");
    await withClock(profile.updatePayout());
    expect(screen.toasts).toEqual([expect.stringContaining("40 hex digits")]);
    expect(screen.navigator.currentRoute).toBe(Routes.profile);
  });

  it("CONFIRM waits for the privacy tile, then saves the choices with the stored address", async () => {
    const profile = await openProfile();
    // The privacy tile is still unticked, so this first attempt sends nothing.
    await withClock(profile.confirm());
    expect(requestsFor(screen, "shippingAddress")).toEqual([]);
    // Remembered because toggling inverts the stored choice: if SMS was on, "0" must be sent,
    // otherwise "1". The test then holds for either stored value.
    const smsWasOn = profile.consents[1] === true;
    // Tile 4 is the privacy consent. Without it the second confirm would stop like the first.
    profile.toggleConsent(4);
    profile.toggleConsent(1);
    await withClock(profile.confirm());
    const [sent] = requestsFor(screen, "shippingAddress").map(bodyOf);
    expect(sent).toMatchObject({
      sms_notification: smsWasOn ? "0" : "1",
      first_name: "Giulia",
      address1: "Via Torino 21",
      payment_method_type: "2",
    });
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });

  it.each(FAULT_CASES)(
    "tells UPDATE and CONFIRM that meet %s and keeps the page",
    async (_case, fault) => {
      const profile = await openProfile();
      screen.sandbox.faults.add("app", "paymentReviceMethod", fault);
      await withClock(profile.updatePayout());
      // Needed for confirm to send at all; otherwise its fault would never be met and there would
      // be only one toast.
      profile.toggleConsent(4);
      screen.sandbox.faults.add("app", "shippingAddress", fault);
      await withClock(profile.confirm());
      expect(screen.toasts).toHaveLength(2);
      expect(screen.navigator.currentRoute).toBe(Routes.profile);
      expect(requestsFor(screen, "paymentReviceMethod")).toHaveLength(1);
      expect(requestsFor(screen, "shippingAddress")).toHaveLength(1);
    },
  );
});

describe("the basic profile", () => {
  // The member signs in before any page opens, and the opener is placed underneath so that the
  // page has somewhere to return to. Waiting for idle lets the loads finish before a test reads
  // basicForm.
  async function openBasic(): Promise<ProfileController> {
    await signInMember(screen, MEMBER);
    screen.navigator.clearAndOpen(OPENER);
    const { controller } = await screen.openAbove(Routes.basicProfile, ProfileController);
    await withClock(screen.idle());
    return controller;
  }

  it("saves names, e-mail and choices once the privacy tile is ticked, keeping the rest as stored", async () => {
    const basic = await openBasic();
    const form = basic.basicForm;
    if (!form) throw new Error("no form");
    // The stored values fill the form, so the unticked privacy tile is what holds the save back at
    // this point.
    expect(form.canSave(basic.countries.data ?? [])).toBe(false);
    form.lastName.set("Rossi-Bianchi");
    const smsWasOn = form.consents[1] === true;
    form.toggleConsent(1);
    form.toggleConsent(4);
    await withClock(basic.saveBasic());
    const [body] = saves();
    // Only the last name and the SMS choice were changed; the other values must come back just as
    // they are stored.
    expect(body).toMatchObject({
      last_name: "Rossi-Bianchi",
      country: "Italy",
      dob: "1990-01-01",
      gender: "Female",
      tin_number: "RSSGLI90A41F205X",
      place_of_birth: "Milano",
      mobile_country_code: "+39",
      sms_notification: smsWasOn ? "0" : "1",
    });
  });

  it("sends nothing while a required field is empty, and says which", async () => {
    const basic = await openBasic();
    const form = basic.basicForm;
    form?.firstName.set("");
    // With the privacy tile ticked, the empty first name is the only thing left that can stop the
    // save.
    form?.toggleConsent(4);
    await withClock(basic.saveBasic());
    expect(form?.firstName.error).toBe("Enter required fields");
    expect(saves()).toEqual([]);
  });
});

describe("the photo", () => {
  // the smallest PNG: its bytes, not its name, tell the stand-in what it is
  const PNG = Uint8Array.from(
    atob(
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
    ),
    (char) => char.charCodeAt(0),
  );
  const photo = () => new File([PNG], "me.png", { type: "image/png" });

  it("shows the picked photo at once and the stored one after the upload, on the settings screen too", async () => {
    await signInMember(screen, MEMBER);
    screen.navigator.clearAndOpen(OPENER);
    const { controller: settings } = await screen.openAbove(Routes.settings, SettingsController);
    await withClock(screen.idle());
    // The settings screen is opened first and stays beneath the profile, so the same controller
    // can be read again after the upload.
    expect(settings.profileImage).toBeNull();
    const { controller: profile } = await screen.openAbove(Routes.profile, ProfileController);
    await withClock(screen.idle());
    // The file is queued before pickPhoto runs, because the fake picker takes its answer from this
    // list.
    device.images.files.push(photo());
    // Left running on purpose: the preview has to appear while the upload is still under way, and
    // awaiting here would skip past that moment.
    const picked = profile.pickPhoto();
    // the content policy shows pictures from data addresses, not from object addresses
    await vi.waitFor(() => expect(profile.pickedImage).toMatch(/^data:image\/[a-z]+;base64,/));
    expect(profile.showsPhotoHint).toBe(false);
    await withClock(picked);
    expect(screen.toasts).toEqual(["Profile image uploaded successfully"]);
    await withClock(screen.idle());
    expect(profile.profileImage).toMatch(/\/media\/profile-images\//);
    // Both controllers end with the same address, so the settings screen follows the upload
    // without being opened again.
    expect(settings.profileImage).toBe(profile.profileImage);
  });

  it.each(FAULT_CASES)(
    "tells an upload that meets %s and keeps the picked photo",
    async (_case, fault) => {
      const profile = await openProfile();
      screen.sandbox.faults.add("app", "updateProfileImage", fault);
      device.images.files.push(photo());
      await withClock(profile.pickPhoto());
      expect(screen.toasts).toEqual(["Error in Profile image"]);
      // The preview is kept although the upload failed, and the single request shows that no
      // second try is made on its own.
      expect(profile.pickedImage).not.toBeNull();
      expect(requestsFor(screen, "updateProfileImage")).toHaveLength(1);
    },
  );
});

describe("the address search", () => {
  it.each([
    [
      "a choice fills the address from the place",
      MILAN_PLACE,
      {
        address1: MILAN_PLACE.address,
        zip: "20121",
        city: "Milan",
        state: "Lombardy",
        province: "Metropolitan City of Milan",
        country: "Italy",
      },
    ],
    ["a search closed without a choice keeps the address", null, { address1: "Via Torino 21" }],
  ] as const)("%s", async (_case, place, expected) => {
    const profile = await openProfile();
    // The search ends only when its dialog closes, so it is awaited after the answer has been
    // given.
    const searched = profile.searchAddress();
    await vi.waitFor(() =>
      expect(screen.navigator.overlays.map((o) => o.kind)).toEqual(["dialog"]),
    );
    // The dialog must already be open, or this would close the profile page. The place is handed
    // back as the dialog's result, and null stands for closing without a choice.
    screen.navigator.back(place);
    await searched;
    // Reads only the fields the case names. The case without a choice thus checks just the street,
    // which must still be "Via Torino 21".
    const shown = Object.fromEntries(
      Object.keys(expected).map((key) => [key, profile.shipping.field(key as ShippingKey).text]),
    );
    expect(shown).toEqual(expected);
    expect(profile.shipping.field("country").text).not.toBe("+39");
  });

  it("offers the places that match what is typed, and hands over the chosen one", async () => {
    // Built without a page or dialog, so the lookup is tested by itself.
    const search = new AddressSearch("en");
    search.query.set("Mil");
    // The lookup waits for a pause in typing. Moving the fake clock by that pause lets the request
    // for "Mil" go out.
    await vi.advanceTimersByTimeAsync(ADDRESS_SEARCH_PAUSE_MS);
    await vi.waitFor(() => expect(search.predictions).not.toHaveLength(0));
    expect(device.places.calls).toContainEqual(["autocomplete", "Mil"]);
    expect(await search.choose(search.predictions[0] as PlacePrediction)).toEqual(MILAN_PLACE);
  });
});
