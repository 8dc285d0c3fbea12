/*
 * Tests the profile editor and its language selector through their controller, against a sandbox
 * server and fake device services. Each test starts signed in as the demo member without a mentor
 * profile; a test that needs one stores it before opening the editor. The helpers then drive the
 * controller as the page would, and results are read from its getters, from the forms the sandbox
 * received and from the profile it holds afterwards. Faults are added for one operation at a time,
 * to make a read or a save fail.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FAULT_CASES, REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { demoAccountOf, requestsOf, signInDemo } from "#/services/member/member.fixture";
import type { MentorProfile } from "../../../../sandbox/profile/profiles.ts";
import type { ReceivedFile } from "../../../../sandbox/received-request.ts";
import { MentorCreateSuccessController } from "../mentor-create-success/mentor-create-success.controller";
import { CreateMentorProfileController } from "./create-mentor-profile.controller";

const screen = screenFixture();
const device = fakeDeviceServices();
// The sign-in comes first because the profile is looked up by the signed-in account's id. With
// null stored, hasProfile is false and a test begins with every condition still to tick.
beforeEach(async () => {
  await signInDemo(screen);
  screen.sandbox.world.profiles.of(demoAccountOf(screen).id).mentorProfile = null;
});

const storedProfile = () =>
  screen.sandbox.world.profiles.of(demoAccountOf(screen).id).mentorProfile;

/**
 * Call it before openEditor(): the form is filled when the controller reads the profile, so a
 * later change would not show until refresh().
 */
function storeProfile(profile: MentorProfile): void {
  screen.sandbox.world.profiles.of(demoAccountOf(screen).id).mentorProfile = profile;
}

/**
 * Deutsch stands before English here, while the sandbox offers English first, so a test can tell
 * the offered order from the stored one.
 */
const STORED: MentorProfile = {
  name: "Mara",
  phone: "https://call.whatsapp.com/voice/Mara42",
  photo: null,
  languages: [
    { language: "Deutsch", description: "Auf Deutsch." },
    { language: "English", description: "In English." },
  ],
};

async function openEditor() {
  // The home has to lie under the editor, since save() either goes back to it or removes the pages
  // above it. Whether the home itself loads does not matter here, so its failure is swallowed.
  await screen.open(Routes.newHome, Object, {}, { ready: false }).catch(() => {});
  const { controller } = await screen.openAbove(
    Routes.createMentorProfile,
    CreateMentorProfileController,
  );
  // Lets the languages and then the profile be read, so the caller finds the form either filled or
  // failed.
  await screen.idle();
  return controller;
}

/**
 * Returns the very object from the controller's list. The controller compares languages by
 * identity and keys their description fields by object, so a copy with the same name would not
 * match.
 */
const languageNamed = (editor: CreateMentorProfileController, name: string) => {
  const language = editor.languages.data?.find((each) => each.language === name);
  if (!language) throw new Error(`no language ${name}`);
  return language;
};

/** Opens the selector, ticks the languages named in turn, and adds or goes back. */
async function pickLanguages(editor: CreateMentorProfileController, names: string[], add = true) {
  // Not awaited yet: the promise settles only after the selector closes, which happens further
  // down.
  const closed = editor.openLanguageSelector();
  // The selector is opened as a view without a route, so its page name is null. Going back before
  // it is on top would act on the editor instead.
  await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBeNull());
  for (const name of names) editor.tickLanguage(languageNamed(editor, name));
  if (add) editor.addLanguage();
  else appNavigator.back();
  // After the selector closes, the controller still clears the pending language and, if nothing
  // was added, unselects it. Checks made before that could see the old state.
  await closed;
}

const selected = (editor: CreateMentorProfileController) =>
  editor.selectedLanguages.map((language) => [language.language, language.description]);

/**
 * Toggles rather than sets, so it ticks everything only when nothing is ticked yet; a second call
 * would untick all.
 */
function tickAll(editor: CreateMentorProfileController): void {
  editor.conditionTiles.forEach((_, index) => {
    editor.toggleCondition(index);
  });
}

/** The forms "updateProfile" was sent, each as its parts in the order sent. */
const sentForms = () =>
  requestsOf(screen, "updateProfile").map(({ body }) =>
    body.kind === "multipart" ? Object.entries(body.fields) : [],
  );

describe("the mentor profile editor", () => {
  it("for a member without a profile: empty, the six conditions to tick before NEXT", async () => {
    const editor = await openEditor();
    expect([editor.nickName.text, editor.whatsappLink.text, editor.hasProfile]).toEqual([
      "",
      "",
      false,
    ]);
    expect(selected(editor)).toEqual([]);
    expect(editor.conditionTiles.map((tile) => tile.heading)).toEqual([
      "KELMORA Exclusivity:",
      "Material accuracy in data presentation:",
      "Closed communication channels:",
      "Continuous monitoring and following of company:",
      "Work ethics and respect for all participants in the Project:",
      "Business secrecy ",
    ]);
    expect([editor.saveLabel, editor.canSave, editor.showsPhotoHint]).toEqual([
      "NEXT",
      false,
      true,
    ]);
    tickAll(editor);
    expect(editor.canSave).toBe(true);
    // One gap is enough to block a new profile: with index 3 unticked, five of six are ticked and
    // every() is false.
    editor.toggleCondition(3);
    expect(editor.canSave).toBe(false);
  });

  it("NEXT sends the photo by its name, the fields as typed and the languages in offered order, then confirms", async () => {
    const editor = await openEditor();
    device.images.files.push(new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], "me.jpg"));
    await editor.pickPhoto();
    expect(device.images.options).toEqual([{ quality: 50 }]);
    expect(editor.showsPhotoHint).toBe(false);
    editor.nickName.set("Mara ");
    editor.whatsappLink.set("+39 333 555");
    // One visit to the selector adds at most one language, so two languages take two visits.
    await pickLanguages(editor, ["English"]);
    await pickLanguages(editor, ["Italiano"]);
    editor.descriptionOf(languageNamed(editor, "Italiano"))?.set("In italiano.");
    tickAll(editor);
    await editor.save();
    const success = await screen.onTop(Routes.mentorCreateSuccess, MentorCreateSuccessController);
    const [form] = sentForms();
    expect(form?.map(([name]) => name)).toEqual([
      "profile_image",
      "profile_phone_number",
      "profile_name",
      "languages",
    ]);
    expect((form?.[0]?.[1] as ReceivedFile | undefined)?.fileName).toBe("me.jpg");
    // Nothing is trimmed or reformatted: the space after "Mara" survives. English was added
    // without typing a description, so it goes out with an empty one.
    expect(form?.slice(1)).toEqual([
      ["profile_phone_number", "+39 333 555"],
      ["profile_name", "Mara "],
      [
        "languages",
        JSON.stringify([
          { language: "English", description: "" },
          { language: "Italiano", description: "In italiano." },
        ]),
      ],
    ]);
    expect(storedProfile()?.name).toBe("Mara ");
    // The editor is gone from the stack, so closing the success page leads to the home and not
    // back into the form.
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([
      Routes.newHome,
      Routes.mentorCreateSuccess,
    ]);
    expect(success.text("textOne")).toBe("We have accepted your application ");
    success.close();
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(Routes.newHome));
  });

  it("for a stored profile: its fields and languages in offered order, no conditions, Update back to the home", async () => {
    storeProfile(STORED);
    const editor = await openEditor();
    expect([editor.nickName.text, editor.whatsappLink.text]).toEqual([
      "Mara",
      "https://call.whatsapp.com/voice/Mara42",
    ]);
    // fillFrom() walks the offered languages and looks each one up in the stored profile, which
    // turns the stored Deutsch, English into English, Deutsch.
    expect(selected(editor)).toEqual([
      ["English", "In English."],
      ["Deutsch", "Auf Deutsch."],
    ]);
    // Saving is open with no condition ticked, because a stored profile makes canSave skip them.
    expect([editor.hasProfile, editor.saveLabel, editor.canSave]).toEqual([true, "Update", true]);
    editor.nickName.set("Mara B.");
    await editor.save();
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(Routes.newHome));
    // Only a newly picked photo is sent as a file; without one the part is still there, as an
    // empty string.
    expect(sentForms()[0]?.[0]).toEqual(["profile_image", ""]);
    expect(storedProfile()).toMatchObject({
      name: "Mara B.",
      languages: [
        { language: "English", description: "In English." },
        { language: "Deutsch", description: "Auf Deutsch." },
      ],
    });
  });

  // Each fault gives two cases, one per read. Failing languages end refresh() before the profile
  // is even asked for; a failing profile leaves the languages read but the form unfilled.
  it.each(
    REQUEST_FAULT_CASES.flatMap(([name, fault]) => [
      ["the languages", "getMentorLanguage", name, fault] as const,
      ["the profile", "getMyMentorProfile", name, fault] as const,
    ]),
  )(
    "when %s meets %s, nothing can be saved over the stored profile until a retry reads it",
    async (_, operation, __, fault) => {
      storeProfile(STORED);
      // The test counts on the fault being used up by the first read, as refresh() below succeeds
      // without its being removed.
      screen.sandbox.faults.add("app", operation, fault);
      const editor = await openEditor();
      expect(editor.form.state).toBe("failed");
      // With the profile unread, hasProfile is false and unticked conditions alone would block
      // saving. Ticking them leaves the failed form as the only reason.
      tickAll(editor);
      expect(editor.canSave).toBe(false);
      // Calls save() directly, as the page would offer no press here; its own canSave check has to
      // stop the request.
      await editor.save();
      expect(sentForms()).toEqual([]);
      await editor.refresh();
      expect([editor.hasProfile, editor.nickName.text, editor.canSave]).toEqual([
        true,
        "Mara",
        true,
      ]);
      expect(storedProfile()).toEqual(STORED);
    },
  );

  it.each(FAULT_CASES)(
    "a save that meets %s is told and keeps what was entered; again, it makes one profile",
    async (_, fault) => {
      const editor = await openEditor();
      editor.nickName.set("Mara");
      await pickLanguages(editor, ["Deutsch"]);
      tickAll(editor);
      screen.sandbox.faults.add("app", "updateProfile", fault);
      await editor.save();
      expect(screen.toasts.length).toBeGreaterThan(0);
      expect(screen.navigator.topPage?.name).toBe(Routes.createMentorProfile);
      // A failed save returns before any navigation and resets nothing, so fields, ticks and
      // languages are ready for the second attempt.
      expect([editor.nickName.text, editor.canSave, selected(editor)]).toEqual([
        "Mara",
        true,
        [["Deutsch", ""]],
      ]);
      await editor.save();
      await screen.onTop(Routes.mentorCreateSuccess, MentorCreateSuccessController);
      expect(storedProfile()).toEqual({
        name: "Mara",
        phone: "",
        photo: null,
        languages: [{ language: "Deutsch", description: "" }],
      });
    },
  );
});

describe("the language selector", () => {
  it("ticks one language at a time, adds it, and does not offer it again", async () => {
    const editor = await openEditor();
    const closed = editor.openLanguageSelector();
    await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBeNull());
    expect(editor.canAddLanguage).toBe(false);
    editor.tickLanguage(languageNamed(editor, "Italiano"));
    editor.tickLanguage(languageNamed(editor, "Deutsch"));
    // Ticking Deutsch first unselects Italiano, the pending language, so one row remains ticked.
    expect(editor.selectorRows.filter((row) => row.isChosen).map((row) => row.language)).toEqual([
      "Deutsch",
    ]);
    // Ticking the pending language again unticks it and leaves nothing to add.
    editor.tickLanguage(languageNamed(editor, "Deutsch"));
    expect(editor.canAddLanguage).toBe(false);
    editor.tickLanguage(languageNamed(editor, "Deutsch"));
    editor.addLanguage();
    await closed;
    expect(selected(editor)).toEqual([["Deutsch", ""]]);
    const again = editor.openLanguageSelector();
    await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBeNull());
    // The rows are filtered anew at each opening, and Deutsch is now chosen.
    expect(editor.selectorRows.map((row) => row.language)).not.toContain("Deutsch");
    appNavigator.back();
    await again;
  });

  it("its back adds nothing", async () => {
    const editor = await openEditor();
    // English replaces Italiano as the pending language, and going back then unselects English, so
    // neither stays.
    await pickLanguages(editor, ["Italiano", "English"], false);
    expect(selected(editor)).toEqual([]);
  });

  it("Remove drops a language with its description; added again, it starts empty", async () => {
    storeProfile(STORED);
    const editor = await openEditor();
    editor.removeLanguage(languageNamed(editor, "English"));
    expect(selected(editor)).toEqual([["Deutsch", "Auf Deutsch."]]);
    await pickLanguages(editor, ["English"]);
    // English returns to its offered place ahead of Deutsch, although it was added last: the
    // selection is a filter over the offered list.
    expect(selected(editor)).toEqual([
      ["English", ""],
      ["Deutsch", "Auf Deutsch."],
    ]);
    expect(editor.descriptionOf(languageNamed(editor, "English"))?.text).toBe("");
  });
});

describe("the photo", () => {
  it("a cancelled pick drops the earlier one: the stored photo shows again and none is sent", async () => {
    const editor = await openEditor();
    // The fake gallery hands these out in turn, one per pick; null stands for a cancelled pick.
    device.images.files.push(
      new File([new Uint8Array([0xff, 0xd8, 0xff])], "me.jpg", { type: "image/jpeg" }),
      null,
    );
    await editor.pickPhoto();
    // the content policy shows pictures from data addresses, not from object addresses
    expect(editor.shownPhoto).toBe("data:image/jpeg;base64,/9j/");
    await editor.pickPhoto();
    expect([editor.pickedImage, editor.shownPhoto, editor.showsPhotoHint]).toEqual([
      null,
      null,
      true,
    ]);
    // No profile is stored in this test, so the conditions must be ticked before save() sends
    // anything.
    tickAll(editor);
    await editor.save();
    await screen.onTop(Routes.mentorCreateSuccess, MentorCreateSuccessController);
    expect(sentForms()[0]?.[0]).toEqual(["profile_image", ""]);
  });
});
