/*
 * Answers a POST that names a language with that language's guides as JSON; a request without a
 * language is refused.
 */
import type { Operation } from "../app-server.ts";
import { ok } from "../envelope.ts";
import { guideJson, guidesIn } from "../guides/guides.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";

/** The guided tours of every screen in the language asked for. */
const getUserGuideByLanguage: Operation = {
  method: "POST",
  name: "getUserGuideByLanguage",
  handle: async ({ c }) => {
    const language = textMember((await jsonMembers(c)).language);
    if (!language) return missing(c, "language");
    // Numbers count from 1 by position in the list, so reordering the guides renumbers them.
    const guides = guidesIn(language).map((guide, index) => guideJson(index + 1, language, guide));
    return ok(c, guides, "User guides.");
  },
};

export const guideOperations: Operation[] = [getUserGuideByLanguage];
