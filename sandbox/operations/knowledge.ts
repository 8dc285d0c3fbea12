import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { circleSteps, lessonSteps, webinarSessions } from "../learning/knowledge-steps.ts";
import { wholeNumber } from "./network-access.ts";

/** The lists "getQuestionLists" serves by its "type" query. */
export function knowledgeSteps(type: string, locale: string) {
  if (type === "learning") return lessonSteps(locale);
  if (type === "practice" || type === "webinar") return circleSteps(type, locale);
  return null;
}

/** The sessions of a webinar; 0 names the welcome webinar the pages without an id ask for. */
const getWebinarDetailsNew: Operation = {
  method: "GET",
  name: "getWebinarDetailsNew",
  handle: ({ c, params }) => {
    const id = wholeNumber(params[0]);
    if (id === null || id < 0) return fail(c, "The webinar id must be a whole number.", 422);
    return ok(c, webinarSessions(id, new URL("/media/", c.req.url)), "Webinar details.");
  },
};

/** The assistant's suggested questions for the member's language. */
const getDashboardAiDefaultMessages: Operation = {
  method: "GET",
  name: "getDashboardAiDefaultMessages",
  handle: ({ c, member }) =>
    ok(
      c,
      member?.locale === "ge"
        ? "Wie kaufe ich Gutscheine? Wie lade ich Freunde ein?"
        : "How do I buy vouchers? How do I invite friends?",
    ),
};

/** The knowledge base's operations beside the lists: the webinars and the assistant's hints. */
export const knowledgeOperations: Operation[] = [
  getWebinarDetailsNew,
  getDashboardAiDefaultMessages,
];
