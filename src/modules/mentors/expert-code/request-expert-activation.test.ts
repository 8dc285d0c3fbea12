/*
 * Checks the expert code page's controller against the sandbox server, and the parsing of the two
 * answers it depends on. One group signs in a mentor who has a code, another a member whose code
 * is removed first, which puts the page into its "key" or its "code" state. Tests open the page
 * through openPage, act on the controller, wait until the screen is idle and then compare state,
 * toasts and sent requests. Faults are added by endpoint, so one request can fail while the others
 * succeed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import {
  ExpertKeyResponse,
  MentorCodeCheckResponse,
} from "#/data/models/mentors/expert-key-response";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { requestsOf, signInDemo } from "#/services/member/member.fixture";
import { VALID_MENTOR_CODE } from "../../../../sandbox/mentors/seed.ts";
import { affiliateAccount, keepMentorState, mentorAccount, signInMentor } from "../mentors.fixture";
import { RequestExpertActivationController } from "./request-expert-activation.controller";

const screen = screenFixture();
/**
 * Kept in a variable so that the share test can read which texts reached the fake share sheet.
 */
const device = fakeDeviceServices();
keepMentorState(screen);

/**
 * Opening reads the key first and the week lists after it; waiting for idle makes sure that both
 * have settled before a test looks at the page.
 */
async function openPage() {
  const page = await screen.open(Routes.requestExpertActivation, RequestExpertActivationController);
  await screen.idle();
  return page;
}

/**
 * The JSON bodies sent to the code check, in order. A body of another kind becomes null, so it
 * would show up in a comparison instead of being dropped.
 */
const codesSent = () =>
  requestsOf(screen, "verifycode").map(({ body }) => (body.kind === "json" ? body.value : null));

describe("a member with an expert code", () => {
  beforeEach(async () => {
    await signInMentor(screen);
  });

  it("shows the code, active, and the VIPs of the weeks with their points", async () => {
    const page = await openPage();
    expect([page.state, page.userKey, page.isKeyActive]).toEqual(["key", "NV7731", true]);
    // Totals are the sums of the rows, 1.5 + 2.0 = 3.5 and 1.0 + 0.0 + 0.5 = 1.5, with one decimal
    // even for whole numbers. Positions start again at 1 in each block. A masked name keeps the
    // first letter of each word, and masking does not depend on whether the VIP is direct.
    expect(page.weeks).toEqual([
      {
        title: "Current week",
        total: "3.5",
        rows: [
          { position: 1, name: "B*** S** T***", isDirect: false, points: "1.5" },
          { position: 2, name: "Marta Kos", isDirect: true, points: "2.0" },
        ],
      },
      {
        title: "Upcoming weeks",
        total: "1.5",
        rows: [
          { position: 1, name: "J** N****", isDirect: true, points: "1.0" },
          { position: 2, name: "Ela Zorko", isDirect: false, points: "0.0" },
          { position: 3, name: "Tim Bergant", isDirect: true, points: "0.5" },
        ],
      },
    ]);
  });

  it("an inactive code colours the page red", async () => {
    screen.sandbox.world.mentors.expertKeys.set(mentorAccount(screen).id, {
      key: "NV7731",
      isActive: false,
    });
    const page = await openPage();
    // An inactive code is still a code, so the page stays in the "key" state; the view picks its
    // colour class from isKeyActive alone.
    expect([page.state, page.isKeyActive]).toEqual(["key", false]);
  });

  it("hands the code alone to the share sheet", async () => {
    const page = await openPage();
    await page.share();
    expect(device.share.texts.map(({ text }) => text)).toEqual(["NV7731"]);
  });

  it("a week list that fails is told, and the code still shows", async () => {
    screen.sandbox.faults.add("app", "getUserChildList", { kind: "status", status: 503 });
    const page = await openPage();
    // The key is stored before the lists are requested, so their failure cannot take it back. The
    // lists keep their initial empty arrays, and empty weeks are left out, which gives no blocks
    // at all.
    expect([page.state, page.weeks, screen.toasts.length]).toEqual(["key", [], 1]);
  });
});

describe("the key status", () => {
  // Letter case does not matter and text may follow the word, but "inactive" must not pass
  // although it contains "active". Status and key are read independently, and an answer with
  // neither gives false and an empty key.
  it.each([
    [{ key_status: "Active", user_key: "A1" }, true, "A1"],
    [{ key_status: "inactive", user_key: "A1" }, false, "A1"],
    [{ key_status: "ACTIVE since Monday", user_key: "A1" }, true, "A1"],
    [{ key_status: "Active", user_key: "" }, true, ""],
    [{}, false, ""],
  ])("%j is active: %s, with the key %j", (data, active, key) => {
    const read = ExpertKeyResponse.fromJson({ status: true, data });
    expect([read.data?.isActive, read.data?.user_key]).toEqual([active, key]);
  });

  // Just the number 1 means valid; the string "1" is refused, so the comparison must not convert
  // types.
  it.each([
    [1, true],
    ["1", false],
    [0, false],
    [null, false],
  ])("a code answered valid %j is valid: %s", (isValid, valid) => {
    expect(MentorCodeCheckResponse.fromJson({ data: { is_valid: isValid } }).data?.isValid).toBe(
      valid,
    );
  });
});

describe("a member without an expert code", () => {
  beforeEach(async () => {
    await signInDemo(screen);
    // Without a stored key the server has none to return, userKey stays empty, and that is what
    // makes the page ask for a mentor's code.
    screen.sandbox.world.mentors.expertKeys.delete(affiliateAccount(screen).id);
  });

  it("asks for a mentor's code and reads the week lists behind it", async () => {
    const page = await openPage();
    expect(page.state).toBe("code");
    // The lists are read after any successful key answer, even one without a key, so they are
    // requested here although no week is drawn.
    expect(requestsOf(screen, "getUserChildList")).toHaveLength(1);
  });

  // The empty code needs its own check ahead of the digits test, because that pattern also matches
  // an empty string. "12a456" fails on its one letter, and a good code clears the error to null.
  it.each([
    ["nothing", "", "Required"],
    ["a letter", "12a456", "Please insert numbers only"],
    ["six digits", "123456", null],
  ])("checks a code of %s: %j", async (_, code, error) => {
    const page = await openPage();
    page.code.set(code);
    page.checkCode(code);
    expect(page.code.error).toBe(error);
  });

  it("sends an empty code as it is and tells the server's answer, staying on the input", async () => {
    const page = await openPage();
    await page.makeRequest();
    await screen.idle();
    expect(codesSent()).toEqual([{ kelmorian_key: "" }]);
    // The request itself succeeds and only its answer says the code is not valid, so the message
    // is shown and the key is left untouched.
    expect([page.state, screen.toasts]).toEqual(["code", ["The mentor's code is not valid."]]);
  });

  it("a valid mentor's code gives the member's own code, inactive, and its weeks", async () => {
    const page = await openPage();
    page.code.set(VALID_MENTOR_CODE);
    await page.makeRequest();
    // The week lists are loaded without being awaited by makeRequest, so the rows are there only
    // once the screen is idle.
    await screen.idle();
    // The expected code is KX and the account's id padded to four digits; an id of 42 would give
    // KX0042.
    expect([page.state, page.userKey, page.isKeyActive]).toEqual([
      "key",
      `KX${String(affiliateAccount(screen).id).padStart(4, "0")}`,
      false,
    ]);
    expect(page.weeks.map((week) => week.rows.length)).toEqual([2, 3]);
    expect(screen.toasts).toEqual(["Your expert code is generated."]);
  });

  it.each(FAULT_CASES)(
    "a code request that meets %s is told and leaves the input; again, one code",
    async (_, fault) => {
      const page = await openPage();
      page.code.set(VALID_MENTOR_CODE);
      // Added after the opening and for this endpoint alone, so the page loads normally and the
      // first code request meets the fault.
      screen.sandbox.faults.add("app", "verifycode", fault);
      await page.makeRequest();
      await screen.idle();
      expect([page.state, page.code.text, screen.toasts.length]).toEqual([
        "code",
        VALID_MENTOR_CODE,
        1,
      ]);
      // The typed code is still in the field and is sent again as it stands; this time the key
      // shown must equal the one the sandbox has stored for the member.
      await page.makeRequest();
      await screen.idle();
      const key = screen.sandbox.world.mentors.expertKeys.get(affiliateAccount(screen).id);
      expect([page.state, page.userKey]).toEqual(["key", key?.key]);
    },
  );
});
