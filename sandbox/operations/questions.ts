import type { Operation } from "../app-server.ts";
import { ok } from "../envelope.ts";
import type { QuizQuestion } from "../questions/questions.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";

function questionJson(question: QuizQuestion, language: string, media: URL) {
  const [a, b, c] = question.options;
  return {
    id: question.id,
    category_name: question.category,
    question_language: language,
    intro_title: question.introTitle,
    intro_name: question.introName,
    question_image: question.picture ? new URL(question.picture, media).href : null,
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

/** The questions a newcomer answers before sign-up, in the language asked for. */
const introQuestionList: Operation = {
  method: "POST",
  name: "introquestionListByLanguage",
  public: true,
  handle: async ({ c, world }) => {
    const language = textMember((await jsonMembers(c)).language);
    if (!language) return missing(c, "language");
    const media = new URL("/media/questions/", c.req.url);
    const questions = world.questions.introIn(language);
    return ok(
      c,
      questions.map((question) => questionJson(question, language, media)),
    );
  },
};

export const questionOperations: Operation[] = [introQuestionList];
