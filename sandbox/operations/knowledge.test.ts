/*
 * Checks the lists of lessons and circle steps, the webinar sessions and the assistant's suggested
 * questions as a VIP member receives them. One server and one member serve all the tests, so a
 * test that changes the member has to put it back.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { lessonAssistantIds, memberAssistantIds } from "../assistant/seed.ts";
import { type MemberClient, networkServer } from "./network.fixture.ts";

let member: MemberClient;

beforeAll(() => {
  member = networkServer().vip;
});

interface Step {
  action: string;
  circle_id: number | null;
  url: string | null;
}

describe("the knowledge base's lists", () => {
  it("give lessons whose assistants the proxy runs for members", async () => {
    const { body } = await member.get("getQuestionLists?type=learning");
    const urls = body.data.map((lesson: Step) => lesson.url);
    // A lesson's `url` holds an assistant id, not a web address. The comparison includes the
    // order, so lessons and seeded ids must stay in step.
    expect(urls).toEqual(lessonAssistantIds);
    expect(urls.every((url: string) => memberAssistantIds.includes(url))).toBe(true);
  });

  it.each(["practice", "webinar"])(
    "give %s steps of every action in circles 1 to 3",
    async (type) => {
      const { body } = await member.get(`getQuestionLists?type=${type}`);
      const steps: Step[] = body.data;
      // A set keeps the order of first appearance, so this also requires the circles to start in
      // ascending order; the actions below may come in any order.
      expect([...new Set(steps.map((step) => step.circle_id))]).toEqual([1, 2, 3]);
      expect(new Set(steps.map((step) => step.action))).toEqual(
        new Set(["create-profile", "invite-friend", "top-up", "web-link", "webinar", "claim-gift"]),
      );
      // `every` would pass on an empty list, but the check above has already proved that there is
      // a web-link step. A null url gives undefined and fails.
      expect(
        steps
          .filter((step) => step.action === "web-link")
          .every((step) => step.url?.startsWith("https://")),
      ).toBe(true);
    },
  );

  it("refuses a list it does not know, and speaks the member's language", async () => {
    expect((await member.get("getQuestionLists?type=quiz")).status).toBe(422);
    member.member.locale = "ge";
    const german = await member.get("getQuestionLists?type=learning");
    // Restored before the assertion, so that a failure there does not leave the shared member in
    // German.
    member.member.locale = "en";
    expect(german.body.data[0].question_title).toBe("So funktionieren Gutscheine");
  });

  it.each([["0"], ["21"]])(
    "give the sessions of webinar %s, and refuse an id that is not one",
    async (id) => {
      const { body } = await member.get(`getWebinarDetailsNew/${id}`);
      expect(body.data.length).toBeGreaterThan(0);
      expect((await member.get("getWebinarDetailsNew/x")).status).toBe(422);
    },
  );

  it("give the assistant's suggested questions as a text", async () => {
    const { body } = await member.get("getDashboardAiDefaultMessages");
    expect(typeof body.data).toBe("string");
  });
});
