/*
 * Covers what the app asks for around entry: page texts, intro questions, invitation links and
 * free seats. Each test gets a new server in the shared variable, and the helpers read that
 * variable when called, so they always reach the current one. Only the seat check sends a token.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { demoMember } from "../seed.ts";
import { demoAppServer } from "./demo-app.fixture.ts";

let stand: ReturnType<typeof demoAppServer>;

beforeEach(() => {
  stand = demoAppServer();
});

async function post(name: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await stand.request(name, { method: "POST", body: JSON.stringify(body), headers });
  return { status: res.status, answer: await res.json() };
}

describe("page texts and intro questions", () => {
  it.each([
    ["en", "Welcome to Kelmora"],
    ["ge", "Willkommen bei Kelmora"],
    ["sr", "Welcome to Kelmora"],
  ])("answers the entry screens' page texts in %j", async (language, welcome) => {
    const { status, answer } = await post("getUserDashboardByLanguage", { language });
    expect(status).toBe(200);
    // Serbian gets the English welcome, yet guide_language still repeats the language asked for,
    // so a client cannot tell from it that the text fell back.
    const copy82 = answer.data.find((text: { slug: string }) => text.slug === "Copy82");
    expect(copy82).toMatchObject({ text_one: welcome, guide_language: language, text_five: null });
  });

  it("answers three questions whose pictures it serves", async () => {
    const { answer } = await post("introquestionListByLanguage", { language: "ge" });
    expect(answer.data.map((q: { correct_option: string }) => q.correct_option)).toEqual([
      "a",
      "b",
      "c",
    ]);
    // The picture's address comes complete in the answer, so it goes to the app directly; the
    // request helper would put the API prefix in front of it.
    const picture = await stand.app.request(answer.data[0].question_image);
    expect(picture.headers.get("content-type")).toBe("image/svg+xml");
    expect(await picture.text()).toMatch(/^<svg /);
  });

  it("refuses questions without a language", async () => {
    expect((await post("introquestionListByLanguage", {})).status).toBe(422);
  });
});

describe("invitation link look-up", () => {
  it.each([
    ["WELCOME2027", 200, 1],
    ["NO-SUCH-LINK", 404, undefined],
    ["", 422, undefined],
  ])("answers the link id %j with %i and uses up no invitation", async (linkId, status, valid) => {
    const res = await stand.request(`validateLink/${linkId}`);
    expect([res.status, (await res.json()).data?.is_valid]).toEqual([status, valid]);
    // Runs after each case, because looking up a link must leave the invitation usable for the
    // sign-up that follows.
    expect(stand.world.accounts.invitations.get("WELCOME2027")?.valid).toBe(true);
  });
});

describe("free seat check", () => {
  // A function and not a constant, since the server does not exist until beforeEach has run.
  const token = () => {
    const { accounts } = stand.world;
    return accounts.issueToken(accounts.memberWithReferralCode(demoMember.referralCode)?.id ?? 0);
  };

  // A taken seat is a proper answer, so it comes with 200 and a false status. "99999" has the
  // right form but no seat behind it, hence 404, while "12ab5" has five characters that are not
  // all digits and is refused as input.
  it.each([
    ["10001", 200, true, "Seat 10001 is free."],
    ["10002", 200, false, "Seat 10002 is already taken."],
    ["99999", 404, false, "There is no seat 99999."],
    ["12ab5", 422, false, "The seat number must have five digits."],
    ["", 422, false, "The seat id field is required."],
  ])("answers the seat %j with %i", async (seatId, status, free, message) => {
    const { status: answered, answer } = await post("getEmptySeat", { seat_id: seatId }, token());
    expect([answered, answer.status, answer.message]).toEqual([status, free, message]);
  });

  it("asks for a signed-in member", async () => {
    expect((await post("getEmptySeat", { seat_id: "10001" })).status).toBe(401);
  });
});
