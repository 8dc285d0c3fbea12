/*
 * Checks the list of lessons and the assistant each one opens. The tests cover the server's list,
 * a lesson lacking title and assistant, a failed request followed by a retry, and an empty answer.
 * The faults are set in the sandbox before the page opens, because opening it starts the request.
 */
import { describe, expect, it } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { WizardQuestion } from "#/data/models/learning/wizard-question-list-response";
import { withClock } from "#/modules/profile/profile.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import { lessonAssistantIds } from "../../../../sandbox/assistant/seed.ts";
import { LearnWizardController } from "./learn-wizard.controller";

describe("the lessons", () => {
  const screen = screenFixture({ fakeTimers: true });

  async function openLessons() {
    await signInDemo(screen);
    const lessons = await screen.open(Routes.learnWizard, LearnWizardController);
    // The screen runs on fake timers, so waiting for its requests to finish goes through the clock
    // helper.
    await withClock(screen.idle());
    return lessons;
  }

  it("lists the server's lessons, each opening its own assistant", async () => {
    const lessons = await openLessons();
    const [first] = lessons.lessons.data ?? [];
    if (!first) throw new Error("no lessons");
    // Compares the order as well as the ids, which the first lesson's expected assistant below
    // relies on.
    expect(lessons.lessons.data?.map(({ url }) => url)).toEqual(lessonAssistantIds);
    lessons.open(first);
    expect(screen.navigator.currentRoute).toBe(Routes.assistant);
    expect(screen.navigator.currentArgs).toEqual({
      heading: "How vouchers work",
      assistant_id: lessonAssistantIds[0],
      assistant_type: "lessons",
      basic_info: "",
    });
  });

  it("opens a lesson without title or assistant as a lesson with no assistant", async () => {
    const lessons = await openLessons();
    // With just an id, the missing title becomes "Lesson" and the missing `url` an empty assistant
    // id.
    lessons.open(WizardQuestion.fromJson({ id: 4 }));
    expect(screen.navigator.currentArgs).toMatchObject({ heading: "Lesson", assistant_id: "" });
  });

  it.each(REQUEST_FAULT_CASES)(
    "after %s shows the failure, and the retry lists the lessons",
    async (_, fault) => {
      // The fault is set for one request: the first load fails, and the retry below gets the real
      // list.
      screen.sandbox.faults.add("app", "getQuestionLists", fault, 1);
      const lessons = await openLessons();
      expect(lessons.lessons.state).toBe("failed");
      await withClock(lessons.refresh());
      expect(lessons.lessons.state).toBe("ready");
    },
  );

  it("says so when there are no lessons", async () => {
    // A successful answer with an empty list must end as "empty", which is distinct from the
    // "failed" state above.
    screen.sandbox.faults.add(
      "app",
      "getQuestionLists",
      { kind: "status", status: 200, body: { status: true, message: "", data: [] } },
      1,
    );
    expect((await openLessons()).lessons.state).toBe("empty");
  });
});
