/*
 * Drives the mentor page and the success screen through their controllers, with navigation, the
 * sandbox's accounts and faked device services around them. A typical test fetches a mentor
 * through the API, opens the home with the page above it, calls the controller's methods, then
 * checks which page is on top, which requests went out, what was toasted and what the account now
 * holds. The tests share one screen and one device, so the sign-in and the cleared mentor before
 * each test must come before a page is opened. Tests that need a member with a mentor set mentorId
 * themselves.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { Mentor } from "#/data/models/mentors/mentor";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { demoAccountOf, requestsOf, signInDemo } from "#/services/member/member.fixture";
import { memberData } from "#/services/member/member-data";
import { ConfirmMentorController } from "../confirm-mentor/confirm-mentor.controller";
import { MentorChosenController } from "../mentor-chosen/mentor-chosen.controller";
import { MentorDetailController } from "./mentor-detail.controller";

const screen = screenFixture();
const device = fakeDeviceServices();
beforeEach(async () => {
  await signInDemo(screen);
  // The choice tests need a member who is still free to choose, because a member who already has
  // another mentor is refused. This runs after the sign-in, and a test may then overwrite it.
  demoAccountOf(screen).mentorId = undefined;
});

/** The stand-in's mentor of that nickname, as the lists read it. */
async function mentorNamed(name: string): Promise<Mentor> {
  // Asks in English and takes the first entry of the answer. An empty list or a missing body
  // throws with the nickname, so a wrong name fails here and not later as a page without a mentor.
  const answer = await screen.api.getMentor("English", name);
  const mentor = answer.body?.mentors_list[0];
  if (!mentor) throw new Error(`no mentor ${name}`);
  return mentor;
}

const TAGS = { hero_tag: "all_mentor_photo_2", hero_tag_name: "all_mentor_name_2" };

async function openPage(args: Record<string, unknown>) {
  // The home goes underneath first, because a cancellation and the success screen both end by
  // returning to it. Whether it finishes opening does not matter to these tests, so readiness is
  // not awaited and a rejection is swallowed.
  await screen.open(Routes.newHome, Object, {}, { ready: false }).catch(() => {});
  const { controller } = await screen.openAbove(Routes.mentorDetail, MentorDetailController, args);
  return controller;
}

/** Choose Mentor, then the confirmation's CONFIRM (or Go Back). */
async function choose(page: MentorDetailController, confirm = true) {
  // The promise is kept, not awaited, because it settles only after the confirmation is answered.
  // Awaiting it on this line would block before CONFIRM or Go Back could be pressed.
  const chosen = page.chooseMentor();
  const confirmation = await screen.onTop(Routes.confirmMentor, ConfirmMentorController);
  if (confirm) confirmation.confirm();
  else confirmation.goBack();
  // Waits for the choice to end and then for the screen to settle, so callers can read requests,
  // toasts and the account straight away.
  await chosen;
  await screen.idle();
}

/**
 * Gives the bodies of the selectMentor requests. One whose body is not JSON becomes null instead
 * of being dropped, so it still counts against a test that expects an empty list.
 */
const selects = () =>
  requestsOf(screen, "selectMentor").map(({ body }) => (body.kind === "json" ? body.value : null));

describe("the mentor page", () => {
  it("shows the mentor's rows and, without a choice yet, the English texts", async () => {
    const page = await openPage({ ...TAGS, mentor: await mentorNamed("Jana") });
    // The mentoring line joins the count to the fixed word "users", so a count of 1 reads "1
    // users". The video label is likewise the full name followed by the word "Video".
    expect([page.name, page.country, page.mentoringLine, page.videoLabel]).toEqual([
      "Jana Horvat",
      "Slovenia",
      "1 users",
      "Jana Horvat Video",
    ]);
    expect(page.languages.map((language) => language.language)).toEqual([
      "Slovenščina",
      "English",
      "Deutsch",
    ]);
    expect(page.text("textSix")).toBe("Choose Mentor");
  });

  it("chooses the mentor after CONFIRM and says so, which the stand-in holds", async () => {
    const page = await openPage({ ...TAGS, mentor: await mentorNamed("Luca") });
    await choose(page);
    // The request names the mentor by user_id, sent as the string "57", while the account ends up
    // with mentorId 9. The two numbers mean the same mentor but are not interchangeable.
    expect(selects()).toEqual([{ user_id: "57" }]);
    const done = await screen.onTop(Routes.mentorChosen, MentorChosenController);
    expect([done.page.name, done.page.heroTag]).toEqual(["Luca Bianchi", "all_mentor_photo_2"]);
    expect(demoAccountOf(screen).mentorId).toBe(9);
  });

  it("Go Back on the confirmation sends nothing", async () => {
    const page = await openPage({ ...TAGS, mentor: await mentorNamed("Luca") });
    await choose(page, false);
    expect(selects()).toEqual([]);
    expect(screen.navigator.topPage?.name).toBe(Routes.mentorDetail);
  });

  // One case passes no mentor at all, the other a mentor whose JSON has no user_id. In both,
  // chooseMentor must return without opening the confirmation, which is why it is awaited directly
  // here: nobody would answer the dialog.
  it.each([
    ["no mentor", {}],
    ["a mentor without a member account", { mentor: Mentor.fromJson({ profile_name: "Ghost" }) }],
  ])("with %s offers no choice and sends nothing", async (_, args) => {
    const page = await openPage(args);
    expect(page.canChoose).toBe(false);
    await page.chooseMentor();
    expect(screen.navigator.topPage?.name).toBe(Routes.mentorDetail);
    expect(selects()).toEqual([]);
  });

  it("without a mentor names no count of members mentored", async () => {
    const page = await openPage({});
    // A dash marks an unknown count; 0 would read as a mentor who has nobody.
    expect(page.mentoringLine).toBe("— users");
  });

  it.each(FAULT_CASES)(
    "a choice that meets %s is told, and choosing again makes it one mentor",
    async (_, fault) => {
      const page = await openPage({ ...TAGS, mentor: await mentorNamed("Luca") });
      // The fault is added after the page is open, so it meets the choice itself. The second
      // choice succeeds without the fault being removed here, so the test relies on it not
      // outlasting the first.
      screen.sandbox.faults.add("app", "selectMentor", fault);
      await choose(page);
      expect(screen.toasts.length).toBeGreaterThan(0);
      expect(screen.navigator.topPage?.name).toBe(Routes.mentorDetail);
      await choose(page);
      await screen.onTop(Routes.mentorChosen, MentorChosenController);
      expect(demoAccountOf(screen).mentorId).toBe(9);
    },
  );

  it("another mentor once one is chosen is refused and told", async () => {
    // Starts from mentor 7 and tries to choose mentor 9. The refusal must leave 7 in place and
    // give exactly one toast.
    demoAccountOf(screen).mentorId = 7;
    const page = await openPage({ ...TAGS, mentor: await mentorNamed("Luca") });
    await choose(page);
    expect(screen.toasts).toEqual(["Something went wrong"]);
    expect(demoAccountOf(screen).mentorId).toBe(7);
  });

  it("cancels the member's own mentor at once, back on the home, and writes to mentor support", async () => {
    demoAccountOf(screen).mentorId = 9;
    const page = await openPage({ mentor: await mentorNamed("Luca"), is_my_mentor: true });
    // Cancelling opens no confirmation, so the call can be awaited directly, unlike a choice.
    await page.cancelMentor();
    await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBe(Routes.newHome));
    expect(demoAccountOf(screen).mentorId).toBeUndefined();
    expect(device.mail.composed.map(({ subject, recipients }) => [subject, recipients])).toEqual([
      ["Cancel Mentor", [screen.settings.mentorSupportMail]],
    ]);
  });

  it.each(FAULT_CASES)(
    "a cancellation that meets %s is told and leaves the member on the page; again, it is done",
    async (_, fault) => {
      demoAccountOf(screen).mentorId = 9;
      const page = await openPage({ mentor: await mentorNamed("Luca"), is_my_mentor: true });
      screen.sandbox.faults.add("app", "cancelMyMentor", fault);
      await page.cancelMentor();
      expect(screen.toasts.length).toBeGreaterThan(0);
      expect(screen.navigator.topPage?.name).toBe(Routes.mentorDetail);
      // The mail to support follows a successful cancellation. Composing it after a failure would
      // report a cancellation the account does not show.
      expect(device.mail.composed).toEqual([]);
      await page.cancelMentor();
      expect(demoAccountOf(screen).mentorId).toBeUndefined();
    },
  );

  it.each([
    ["no video in the page's language", null, false],
    ["a video on an address the app may not open", "javascript:alert(1)", false],
    ["a video on a web address", "https://media.kelmora.example/luca.mp4", true],
  ])("with %s the video row plays: %s", async (_, video, plays) => {
    // The Deutsch entry has a playable video in every case, so falling back to another language
    // would wrongly enable the row when the English video is null.
    const mentor = Mentor.fromJson({
      user_id: 57,
      profile_name: "Luca",
      profile_details: [
        { user_language: "Deutsch", user_video: "https://media.kelmora.example/de.mp4" },
        { user_language: "English", user_video: video },
      ],
    });
    memberData().mentorLanguage.choose("English");
    const page = await openPage({ mentor });
    expect(page.hasVideo).toBe(plays);
    // Called even where hasVideo is false: the controller has to refuse by itself and not lean on
    // the view's disabled button.
    page.playVideo();
    await vi.waitFor(() =>
      expect(screen.navigator.topPage?.name).toBe(plays ? Routes.videoPlayer : Routes.mentorDetail),
    );
  });
});

describe("the success screen", () => {
  // The first number keeps its digits alone, dropping the plus, the space and the hyphen. A text
  // that is itself a link and an empty number launch nothing, yet those cases still return to the
  // home.
  it.each([
    ["+39 333-123 4567", ["https://wa.me/393331234567"]],
    ["https://x.example/wa.me/39", []],
    ["", []],
  ])("SEND MESSAGE with %j opens %j and goes back to the home", async (phone, launched) => {
    const mentor = Mentor.fromJson({
      user_id: 57,
      profile_name: "Luca",
      profile_phone_number: phone,
    });
    await screen.open(Routes.newHome, Object, {}, { ready: false }).catch(() => {});
    const { controller } = await screen.openAbove(Routes.mentorChosen, MentorChosenController, {
      mentor,
    });
    await controller.sendMessage();
    expect(device.urls.launched).toEqual(launched);
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(Routes.newHome));
  });
});
