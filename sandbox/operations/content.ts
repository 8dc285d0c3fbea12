/*
 * Answers the app's page texts and introductory quiz questions in a requested language, and serves
 * the pictures those questions show. The two text operations share one wrapper, which reads the
 * language from the JSON body and refuses a request without it before any content is looked up. A
 * question carries its picture as a full address that leads back to the picture operation here.
 * All three are public, so a newcomer without an account can load the questions together with
 * their pictures.
 */
import { APP_BASE_PATH, type Operation, type OperationContext } from "../app-server.ts";
import { PAGE_TEXT_KEYS, type PageText, type QuizQuestion } from "../content/content.ts";
import { questionPictures } from "../content/pictures.ts";
import { fail, ok } from "../envelope.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";

/**
 * Used both to register the operation and to build the picture addresses, so the two cannot drift
 * apart.
 */
const PICTURE_OPERATION = "questionPicture";

/**
 * The id is the text's position in the list counted from 1, so it changes if the texts are
 * reordered. A key the page has no text for is sent as null instead of being left out.
 */
function pageTextJson(text: PageText, index: number, language: string) {
  return {
    id: index + 1,
    slug: text.slug,
    guide_language: language,
    page_category: "app",
    page_title: text.pageTitle,
    page_intro_text: null,
    open_intro_page: 0,
    image: null,
    ...Object.fromEntries(PAGE_TEXT_KEYS.map((key) => [key, text.texts[key] ?? null])),
  };
}

/**
 * The options are read by position: the first becomes option_a, the third option_c. The picture
 * base must end in a slash, as the name is appended directly.
 */
function questionJson(question: QuizQuestion, language: string, pictureBase: string) {
  const [a, b, c] = question.options;
  return {
    id: question.id,
    category_name: question.category,
    question_language: language,
    intro_title: question.introTitle,
    intro_name: question.introName,
    question_image: question.picture ? `${pictureBase}${question.picture}` : null,
    question_explanation: question.explanation,
    question: question.question,
    option_a: a,
    option_b: b,
    option_c: c,
    correct_option: question.correctOption,
    correct_option_response: question.correctResponse,
    incorrect_option_response: question.incorrectResponse,
    more_info_text: question.moreInfoTitle,
    further_example_explanation: question.moreInfo,
    button_text: question.buttonText,
    wrong_ans_text: question.wrongAnswerText,
    next_button_text: question.nextButtonText,
  };
}

/** A public operation that answers in the language its JSON body names. */
function inLanguage(
  name: string,
  answer: (ctx: OperationContext, language: string) => unknown,
  message: string,
): Operation {
  return {
    method: "POST",
    name,
    public: true,
    handle: async (ctx) => {
      const language = textMember((await jsonMembers(ctx.c)).language);
      if (!language) return missing(ctx.c, "language");
      return ok(ctx.c, answer(ctx, language), message);
    },
  };
}

/** The server texts of every page in the app's language; also read before sign-up. */
const getUserDashboardByLanguage = inLanguage(
  "getUserDashboardByLanguage",
  ({ world }, language) =>
    world.content.pageTextsIn(language).map((text, index) => pageTextJson(text, index, language)),
  "Page texts.",
);

/** The questions a newcomer answers before sign-up. */
const introQuestionList = inLanguage(
  "introquestionListByLanguage",
  ({ c, world }, language) => {
    // Taken from the request's own origin, so the address works on whatever host and port the app
    // used to get here.
    const pictureBase = `${new URL(c.req.url).origin}${APP_BASE_PATH}${PICTURE_OPERATION}/`;
    return world.content
      .introQuestionsIn(language)
      .map((question) => questionJson(question, language, pictureBase));
  },
  "Question list.",
);

/** The pictures the questions name. */
const questionPicture: Operation = {
  method: "GET",
  name: PICTURE_OPERATION,
  public: true,
  handle: ({ c, params }) => {
    // The path parts are joined again, so "a" and "b" look up the picture "a/b".
    const picture = questionPictures[params.join("/")];
    if (!picture) return fail(c, "No such picture.", 404);
    return c.body(picture, 200, { "content-type": "image/svg+xml" });
  },
};

export const contentOperations: Operation[] = [
  getUserDashboardByLanguage,
  introQuestionList,
  questionPicture,
];
