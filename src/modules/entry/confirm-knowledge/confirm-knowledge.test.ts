/*
 * Tests the knowledge confirmation through its controller, with a sandboxed server in place of the
 * real one. A test usually queues the server's question list, opens the page with
 * openConfirmation, chooses a letter and then asks for the result to be recorded. What counts is
 * the promise the page returns (true, false or undefined), the toasts, the current route and the
 * requests the sandbox received. The canned list has to be queued before the page opens, because
 * the list is loaded as part of opening.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInDemo } from "#/modules/home/new-home/home.fixture";
import { ConfirmKnowledgeController } from "./confirm-knowledge.controller";

const screen = screenFixture();

/**
 * A question in the server's own field names, with A as the right answer. It has no option_c, so
 * option C has an empty text, and a test overrides single fields through the argument.
 */
const question = (fields: Record<string, unknown> = {}) => ({
  id: 9,
  category_name: "gift_card",
  intro_title: "GIFT CARDS",
  question: "What do you pay a gift card with?",
  option_a: "Vouchers",
  option_b: "Tokens",
  correct_option: "A",
  correct_option_response: "Right",
  incorrect_option_response: "Wrong",
  ...fields,
});

function serverAsks(questions: unknown[]): void {
  // The fault mechanism also serves for success: a status 200 with a body replaces the sandbox's
  // own list with these questions.
  screen.sandbox.faults.add("app", "questionListByLanguage", {
    kind: "status",
    status: 200,
    body: { status: true, message: "Question list.", data: questions },
  });
}

/** The confirmation as the knowledge dialog opens it, its questions in, on its question page. */
async function openConfirmation(slug = "gift_card") {
  // Signing in comes first, so the page opens for a member with a session.
  await signInDemo(screen);
  const opened = await screen.openAbove(Routes.confirmKnowledge, ConfirmKnowledgeController, {
    name: "Gift cards",
    slug,
  });
  // Moving on before the list has settled would let a test choose while no question is there. A
  // failed load also ends the wait, which the failure test relies on.
  await screen.idle(() => opened.controller.questionList.isLoading);
  opened.controller.next();
  return opened;
}

/**
 * The three values that change together when an answer is taken, so that one comparison covers the
 * state before and after.
 */
const shown = (c: ConfirmKnowledgeController) => ({
  canAnswer: c.canAnswer,
  isCorrect: c.answer.isCorrect,
  response: c.answer.response,
});

describe("an answer", () => {
  it.each([
    ["a", true],
    ["b", false],
  ] as const)("%s to a question whose answer is A: right %s", async (letter, right) => {
    serverAsks([question()]);
    const { controller } = await openConfirmation();
    expect(shown(controller)).toEqual({ canAnswer: true, isCorrect: false, response: "" });
    // The letters are lower case while the server's correct_option is "A", so the comparison has
    // to bridge the case.
    controller.choose(letter);
    // The second choice must change nothing. After "b" the later "a" would be right, yet the
    // answer stays wrong and its response stays "Wrong".
    controller.choose(right ? "b" : "a");
    expect(shown(controller)).toEqual({
      canAnswer: false,
      isCorrect: right,
      response: right ? "Right" : "Wrong",
    });
  });

  it("right records the category, then closes with true", async () => {
    const { controller, result } = await openConfirmation();
    // No list is queued here, so the question comes from the sandbox and its right letter is read
    // from the question itself. The cast only satisfies the letter type.
    controller.choose((controller.question?.correctOption ?? "").toLowerCase() as "a");
    await controller.updateUserQuestionStatus();
    expect(await result).toBe(true);
    // The category is the one thing sent; neither the chosen letter nor the question's id goes to
    // the server.
    const sent = screen.sandbox.received.app.find((r) => r.path === "updateUserQuestionStatus");
    expect(sent?.body).toEqual({ kind: "json", value: { question_category: "gift_card" } });
  });

  it("right whose recording fails is told of and can be sent again", async () => {
    serverAsks([question()]);
    const { controller } = await openConfirmation();
    controller.choose("a");
    // The fault is added after the choice and meets the first recording only, so the second call
    // below gets through.
    screen.sandbox.faults.add("app", "updateUserQuestionStatus", { kind: "status", status: 500 });
    await controller.updateUserQuestionStatus();
    expect([screen.toasts, screen.navigator.currentRoute]).toEqual([
      ["Something went wrong"],
      Routes.confirmKnowledge,
    ]);
    // The right answer survives the failure: the same call works again without choosing anew, and
    // this time the page closes.
    await controller.updateUserQuestionStatus();
    expect(screen.navigator.currentRoute).not.toBe(Routes.confirmKnowledge);
  });

  it("right in a category the server will not take: its refusal is told, the member goes on", async () => {
    serverAsks([question()]);
    const { controller, result } = await openConfirmation();
    controller.choose("a");
    // Unlike the 500 above, a refusal carrying the server's message closes the page, with false
    // instead of true, so a member is not held up by a category the server does not accept.
    screen.sandbox.faults.add("app", "updateUserQuestionStatus", {
      kind: "status",
      status: 422,
      body: { status: false, message: "The selected question category is invalid.", data: null },
    });
    await controller.updateUserQuestionStatus();
    expect([screen.toasts, await result]).toEqual([
      ["The selected question category is invalid."],
      false,
    ]);
  });

  it("wrong records nothing, and coming back gives no result", async () => {
    serverAsks([question()]);
    const { controller, result } = await openConfirmation();
    controller.choose("c");
    // Called on purpose after a wrong answer: the controller itself must hold back the request,
    // not just the view that hides the button.
    await controller.updateUserQuestionStatus();
    controller.comeBack();
    expect(await result).toBeUndefined();
    expect(screen.sandbox.received.app.map((r) => r.path)).not.toContain(
      "updateUserQuestionStatus",
    );
  });
});

describe("without the feature's question", () => {
  // Two ways to have no right answer: no question matches the slug, or the matching one has a null
  // correct_option. In both, "a" stays wrong and the recording call leaves the page open.
  it.each([
    ["the list lacks the category", [question({ category_name: "car_question" })]],
    ["the question names no right answer", [question({ correct_option: null })]],
  ])("nothing counts as right when %s", async (_, questions) => {
    serverAsks(questions);
    const { controller } = await openConfirmation();
    controller.choose("a");
    expect(controller.answer.isCorrect).toBe(false);
    await controller.updateUserQuestionStatus();
    expect(screen.navigator.currentRoute).toBe(Routes.confirmKnowledge);
  });

  it("a list that fails to load shows its failure and the fallbacks, and loads again", async () => {
    screen.sandbox.faults.add("app", "questionListByLanguage", { kind: "status", status: 500 });
    const { controller } = await openConfirmation();
    expect(screen.toasts).toEqual([]);
    // Until a question is in, the header shows the name handed over by the opener, "Gift cards".
    expect([
      controller.questionList.state,
      controller.headerName,
      controller.answer.introName,
    ]).toEqual(["failed", "Gift cards", "ZEVOVUZED ERIRUD:"]);
    await controller.refresh();
    // Once loaded, the question's intro_title replaces that name, hence the change to "GIFT
    // CARDS".
    expect([controller.questionList.state, controller.headerName]).toEqual(["ready", "GIFT CARDS"]);
  });
});

it("shows its own English texts while no home page holds the server's", async () => {
  // The null fields make the controller use its own wording, and the absent option_c yields the
  // bare line "C) ".
  serverAsks([question({ button_text: null, more_info_text: null })]);
  const { controller } = await openConfirmation();
  expect([
    controller.headerTitle,
    controller.chooseHint,
    controller.tryAgainText,
    controller.comeBackLabel,
    controller.confirmLabel,
    controller.answer.moreInfoTitle,
    controller.answer.optionLines,
  ]).toEqual([
    "Confirm your knowledge",
    "Please choose the most accurate answer.",
    "\nLets try the question again.",
    "COME BACK AGAIN",
    "START USING THIS FEATURE",
    "MORE INFO ABOUT GIFT CARDS:",
    ["A) Vouchers", "B) Tokens", "C) "],
  ]);
});
