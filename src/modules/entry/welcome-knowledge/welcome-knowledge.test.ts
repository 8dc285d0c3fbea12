/*
 * Drives the welcome quiz's controller through a sandboxed server and navigator, from the figures
 * page to the PIN page or to the block after wrong answers. The tests open the quiz through
 * `openQuiz`, move it with `next` and `choose`, and read the outcome from the controller, the page
 * stack, the toasts and the requests the server received. A changed server answer has to be
 * registered before `openQuiz`, because the question list is loaded while the quiz opens. Tests
 * that don't change it rely on the sandbox's own three questions, whose right answers are a, b and
 * c in that order.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture, settle } from "#/app/screen.fixture";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { resetSignUpValues, setSignUpValues, signUpDefaults } from "#/data/session/sign-up-values";
import type { AnswerLetter } from "../knowledge-question";
import { WelcomeKnowledgeController } from "./welcome-knowledge.controller";
import { WelcomeSection } from "./welcome-steps";

const screen = screenFixture();

// The sign-up values are session data set by `openQuiz`, so the link of one test must not reach
// the next.
afterEach(() => resetSignUpValues());

/**
 * Gives just the fourth text, which shows up as the final page's button label in place of the
 * fallback "NEXT". The tests also compare this array with the arguments of the pages opened after
 * the quiz.
 */
const translations = [DashboardTranslation.fromJson({ slug: "Copy141", text_four: "CREATE PIN" })];

/** A question of the server's list whose right answer is `correct`. */
const question = (n: number, correct: string) => ({
  id: n,
  category_name: "intro",
  question_language: "en",
  intro_title: `Question ${n}`,
  question: `What is ${n}?`,
  option_a: "one",
  option_b: "two",
  option_c: "three",
  correct_option: correct,
  correct_option_response: "Right",
  incorrect_option_response: "Wrong",
  wrong_ans_text: "AGAIN",
});

/** The server answers these questions instead of its own. */
function serverAsks(questions: ReturnType<typeof question>[]): void {
  // The fault is an ordinary status 200 with another body, so the list is read the same way as a
  // real answer.
  screen.sandbox.faults.add("app", "introquestionListByLanguage", {
    kind: "status",
    status: 200,
    body: { status: true, message: "Question list.", data: questions },
  });
}

/** The quiz above the sign-up choice, as the welcome screen opens it, with its questions in. */
async function openQuiz(linkId = "WELCOME2027"): Promise<WelcomeKnowledgeController> {
  setSignUpValues({ ...signUpDefaults, linkId });
  // The sign-up choice has to lie under the quiz, as closing the block page must lead back to it.
  void screen.navigator.clearAndOpen(Routes.signupOrReactivate);
  const { controller: quiz } = await screen.openAbove(
    Routes.welcomeKnowledge,
    WelcomeKnowledgeController,
    { translations },
  );
  // Loading also ends when the list fails, so this wait suits the failing-server test too.
  await screen.idle(() => quiz.questionList.isLoading);
  return quiz;
}

/** Presses on from the figures page to the first question. */
function toFirstQuestion(quiz: WelcomeKnowledgeController): void {
  // The first press leaves the figures page for the introduction of question 1, the second opens
  // the question itself.
  quiz.next();
  quiz.next();
}

/**
 * `next` acts on the letter chosen before it: a right one moves on, a first wrong one clears the
 * choice, and a second wrong one in a row blocks.
 */
function answer(quiz: WelcomeKnowledgeController, letter: AnswerLetter): void {
  quiz.choose(letter);
  quiz.next();
}

/**
 * Matches by prefix because the link's id follows in the path, as in "validateLink/WELCOME2027".
 */
const validateLinkCalls = () =>
  screen.sandbox.received.app.filter((request) => request.path.startsWith("validateLink"));

describe("a full pass", () => {
  it("walks the figures, each question after its introduction, and the final page", async () => {
    const quiz = await openQuiz();
    // Five dots for three questions: one for the figures page, one for each question and one for
    // the final page.
    expect([quiz.section, quiz.currentQuestionDotIndex, quiz.dotCount]).toEqual(["INTRO", 0, 5]);
    expect(quiz.buttonLabel).toBe("NEXT");

    quiz.next();
    expect([quiz.currentQuestionType, quiz.counter, quiz.currentQuestionDotIndex]).toEqual([
      WelcomeSection.INTRO,
      "1/3",
      1,
    ]);
    expect(quiz.stepTitle).toBe("GIFT CARDS");
    quiz.next();
    // The question step holds the button back until a letter is chosen.
    expect(quiz.isButtonEnabled).toBe(false);
    for (const letter of ["a", "b", "c"] as const) {
      quiz.choose(letter);
      expect(quiz.answer.response).toMatch(/^Right!/);
      quiz.next();
      // After a right answer comes the next question's introduction, which takes a press of its
      // own. After "c" the final page follows, and another press there would already leave the
      // quiz.
      if (letter !== "c") quiz.next();
    }
    expect(quiz.currentQuestionType).toBe(WelcomeSection.OUTRO);
    expect([quiz.counter, quiz.progress, quiz.currentQuestionDotIndex]).toEqual(["3/3", 1, 4]);
    expect(quiz.buttonLabel).toBe("CREATE PIN");

    quiz.next();
    await settle();
    // The stack holds the PIN page alone, so neither the quiz nor the sign-up choice can be gone
    // back to.
    expect(screen.navigator.pages.map((page) => page.name)).toEqual(["/sign-up-create-pin"]);
    expect(screen.navigator.currentArgs).toEqual({ translations });
  });

  it.each([1, 2, 4])("with %i questions counts and lights its own steps", async (count) => {
    serverAsks(Array.from({ length: count }, (_, index) => question(index + 1, "b")));
    const quiz = await openQuiz();
    // Two questions, for example, give four dots, and the final page lights the last of them,
    // index 3.
    expect(quiz.dotCount).toBe(count + 2);
    toFirstQuestion(quiz);
    for (let n = 1; n <= count; n++) {
      expect([quiz.stepTitle, quiz.counter]).toEqual([`Question ${n}`, `${n}/${count}`]);
      answer(quiz, "b");
      if (n < count) quiz.next();
    }
    expect([quiz.currentQuestionType, quiz.currentQuestionDotIndex]).toEqual(["OUTRO", count + 1]);
    quiz.next();
    expect(screen.navigator.currentRoute).toBe("/sign-up-create-pin");
  });

  // Letters match whatever their case, and a question with an empty right option counts every
  // letter tried here as wrong.
  it.each([
    ["A", "a", true],
    ["c", "c", true],
    ["B", "a", false],
    ["", "a", false],
  ] as const)("takes %j as the right answer to %j: %s", async (correct, letter, right) => {
    serverAsks([question(1, correct)]);
    const quiz = await openQuiz();
    toFirstQuestion(quiz);
    // Choosing already settles the answer and the button's label; no press of `next` is needed.
    quiz.choose(letter);
    expect([quiz.answer.isCorrect, quiz.answer.response, quiz.buttonLabel]).toEqual(
      right ? [true, "Right", "NEXT"] : [false, "Wrong", "AGAIN"],
    );
  });
});

describe("wrong answers", () => {
  it("a first one lets the question be asked again, with nothing chosen", async () => {
    const quiz = await openQuiz();
    toFirstQuestion(quiz);
    answer(quiz, "b");
    // The choice is cleared but the count stays, so the next wrong answer is the second in a row.
    expect([quiz.answer.selectedOption, quiz.wrongAnswersInRow, quiz.canAnswer]).toEqual([
      "",
      1,
      true,
    ]);
    expect(quiz.currentQuestionType).toBe(WelcomeSection.QUESTIONS);
    expect(validateLinkCalls()).toHaveLength(0);
  });

  it("two in a row to one question block once, and closing the block leaves for the sign-up choice", async () => {
    const quiz = await openQuiz();
    toFirstQuestion(quiz);
    answer(quiz, "b");
    answer(quiz, "c");
    await settle();
    expect(screen.navigator.currentRoute).toBe("/block-30-min");
    expect(screen.navigator.currentArgs).toEqual({ translations });
    // Unlike after the first wrong answer, the choice is kept once the block is up.
    expect(quiz.answer.selectedOption).toBe("c");
    await expect
      .poll(() => validateLinkCalls().map((request) => request.path))
      .toEqual(["validateLink/WELCOME2027"]);
    // A press while blocked must not report the link to the server again.
    quiz.next();
    expect(validateLinkCalls()).toHaveLength(1);

    screen.navigator.back();
    await settle();
    expect(screen.navigator.pages.map((page) => page.name)).toEqual(["/signup-or-reactivate"]);
    // Closing the block takes the quiz below it away as well, which aborts the controller's
    // signal.
    expect(quiz.signal.aborted).toBe(true);
  });

  it("a right answer between two wrong ones to different questions blocks nothing", async () => {
    const quiz = await openQuiz();
    toFirstQuestion(quiz);
    answer(quiz, "b");
    answer(quiz, "a");
    quiz.next();
    answer(quiz, "a");
    // Two wrong answers were given, yet the count is 1: the right answer between them ended the
    // first run.
    expect([quiz.wrongAnswersInRow, screen.navigator.currentRoute]).toEqual([
      1,
      "/welcome-knowledge",
    ]);
  });

  // Each row gives the link, the expected number of validateLink requests and the expected toasts.
  // The block page must show in both, so it can't depend on the report succeeding.
  it.each([
    ["without an invitation link, tells the server nothing", "", 0, []],
    ["when the server fails, says so", "NO-SUCH-LINK", 1, ["Something went wrong"]],
  ])("a block %s and still shows", async (_, linkId, calls, toasts) => {
    const quiz = await openQuiz(linkId);
    toFirstQuestion(quiz);
    answer(quiz, "b");
    answer(quiz, "b");
    await settle();
    expect(screen.navigator.currentRoute).toBe("/block-30-min");
    await expect.poll(() => screen.toasts).toEqual(toasts);
    expect(validateLinkCalls()).toHaveLength(calls);
  });
});

describe("the question list", () => {
  it("that fails to load is told of, keeps the question step waiting, and loads on retry", async () => {
    screen.sandbox.faults.add("app", "introquestionListByLanguage", {
      kind: "status",
      status: 500,
    });
    const quiz = await openQuiz();
    expect(screen.toasts).toEqual([]);
    // The steps can be walked without a list, since `welcomeSteps` counts an empty one as one
    // question.
    toFirstQuestion(quiz);
    expect([quiz.answer.introName, quiz.answer.explanation]).toEqual(["ZEVOVUZED ERIRUD:", ""]);
    expect([quiz.questionList.state, quiz.isButtonEnabled, quiz.canAnswer]).toEqual([
      "failed",
      false,
      false,
    ]);
    // The fault has been used up by the first request, so this one gets the sandbox's three
    // questions.
    await quiz.refresh();
    expect([quiz.questionList.state, quiz.canAnswer, quiz.counter]).toEqual(["ready", true, "1/3"]);
  });

  it("is asked in the app's language", async () => {
    await openQuiz();
    const asked = screen.sandbox.received.app.find((r) => r.path === "introquestionListByLanguage");
    expect(asked?.body).toEqual({ kind: "json", value: { language: "en" } });
  });
});
