/*
 * Serves quiz questions by language and records which categories a member has passed. Both list
 * operations read the language from the JSON body, fetch their own set from `world.questions` and
 * shape it with `questionJson`; only the newcomers' list is marked public. Passing a category
 * leaves those lists alone and instead removes a topic from the open questions on the member's
 * dashboard.
 */
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import type { KnowledgeTopic } from "../home/member-dashboard.ts";
import type { QuizQuestion } from "../questions/questions.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";

/**
 * Exactly three options are answered, and further ones would be dropped. `language` is echoed from
 * the request and not read from the question. A question without a picture gets null instead of a
 * link.
 */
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
    // The leading slash replaces the path of the request and keeps its origin, so picture links
    // point to the host the client called. The trailing slash matters too: without it, "a.png"
    // would resolve to "/media/a.png".
    const media = new URL("/media/questions/", c.req.url);
    const questions = world.questions.introIn(language);
    return ok(
      c,
      questions.map((question) => questionJson(question, language, media)),
    );
  },
};

/** The questions members confirm before using a feature, in the language asked for. */
const questionList: Operation = {
  method: "POST",
  name: "questionListByLanguage",
  handle: async ({ c, world }) => {
    const language = textMember((await jsonMembers(c)).language);
    if (!language) return missing(c, "language");
    const media = new URL("/media/questions/", c.req.url);
    const questions = world.questions.knowledgeIn(language);
    return ok(
      c,
      questions.map((question) => questionJson(question, language, media)),
    );
  },
};

/** The dashboard's switch of each question category the member can pass. */
const TOPIC_OF_CATEGORY: Readonly<Record<string, KnowledgeTopic>> = {
  // the top-up asks by one category in the shopping presentation, by another in the classic one
  top_up: "top_up",
  "Top-Up_new": "top_up",
  gift_card: "gift_card",
  invite_link: "invite_link",
  infinite_royalties: "infinite_royalties",
  car_question: "car",
  referral_program: "crypto_referral",
  become_vip_crypto: "become_vip",
};

/** The member passed a category's question: the dashboard stops asking it. */
const updateUserQuestionStatus: Operation = {
  method: "POST",
  name: "updateUserQuestionStatus",
  handle: async ({ c, world, member }) => {
    // The operation is not public, but the handler's type still allows for no member, and the
    // dashboard below is looked up by the member's id.
    if (!member) return fail(c, "Unauthenticated.", 401);
    const category = textMember((await jsonMembers(c)).question_category);
    if (!category) return missing(c, "question category");
    // Keys must match exactly, capitals included: "car_question" gives "car", and both top-up
    // names give "top_up".
    const topic = TOPIC_OF_CATEGORY[category];
    if (!topic) return fail(c, "The selected question category is invalid.", 422);
    const dashboard = world.home.dashboardOf(member.id);
    // Passing a category twice is harmless, as filtering out an absent topic changes nothing and
    // the answer is the same.
    dashboard.questions = dashboard.questions.filter((open) => open !== topic);
    return ok(c, { question_category: category, status: 1 }, "Question status updated.");
  },
};

export const questionOperations: Operation[] = [
  introQuestionList,
  questionList,
  updateUserQuestionStatus,
];
