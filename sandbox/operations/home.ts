import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { dashboardAnswer } from "../home/dashboard-answer.ts";
import { pageTextEntry } from "../home/page-text-entries.ts";
import { poolPrice } from "../home/prices.ts";
import { mijinSeedAccounts } from "../mijin/seed.ts";
import { formTexts, jsonMembers, missing, textMember } from "./request-fields.ts";

/** The member's dashboard, in the language asked for; its days count from the time of asking. */
const getDashboardData: Operation = {
  method: "POST",
  name: "getDashboardData",
  handle: async ({ c, world, member }) => {
    const { uuid = "", language = "en" } = await formTexts(c);
    if (!uuid) return missing(c, "uuid");
    if (!member) return fail(c, "Unauthenticated.", 401);
    const sponsor =
      member.sponsorId === undefined
        ? null
        : (world.accounts.members.get(member.sponsorId) ?? null);
    const data = dashboardAnswer({
      member,
      dashboard: world.home.dashboardOf(member.id),
      sponsor,
      language,
      klmtPrice: poolPrice(world.mijin, mijinSeedAccounts.makerPool.address),
      now: new Date(),
    });
    return ok(c, data, "Dashboard data.");
  },
};

/** Every page text of a language; asked before sign-in too, by the sign-in and sign-up pages. */
const getUserDashboardByLanguage: Operation = {
  method: "POST",
  name: "getUserDashboardByLanguage",
  public: true,
  handle: async ({ c, world }) => {
    const language = textMember((await jsonMembers(c)).language);
    if (!language) return missing(c, "language");
    const entries = world.home
      .pageTextsIn(language)
      .map((source, index) => pageTextEntry(index + 1, language, source));
    return ok(c, entries, "Page texts.");
  },
};

export const homeOperations: Operation[] = [getDashboardData, getUserDashboardByLanguage];
