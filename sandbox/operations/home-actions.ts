import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { INVITATION_LANGUAGES, invitationLinkAnswer } from "../home/invitation-links.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** Whether the member may swap on the exchange now. */
const getUserSwapStatus: Operation = {
  method: "GET",
  name: "getUserSwapStatus",
  handle: ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const { swapStatus } = world.home.dashboardOf(member.id);
    return ok(c, { swap_status: swapStatus }, "Swap status.");
  },
};

/** The mentor page, switched on or off; the dashboard then holds it or not. */
function mentorSwitch(name: string, enabled: boolean, message: string): Operation {
  return {
    method: "GET",
    name,
    handle: ({ c, world, member }) => {
      if (!member) return fail(c, "Unauthenticated.", 401);
      world.home.dashboardOf(member.id).isMentorEnabled = enabled;
      return ok(c, { is_mentor_enable: enabled ? 1 : 0 }, message);
    },
  };
}

/** Moves the premium balance into tokens; the amount must be the member's premium balance. */
const updatePremiumBalanceKlmt: Operation = {
  method: "POST",
  name: "update_premium_balance_klmt",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const amount = textMember((await jsonMembers(c)).premium_balance_in_uv);
    if (!AMOUNT.test(amount)) return missing(c, "premium balance in uv");
    const dashboard = world.home.dashboardOf(member.id);
    if (Number(amount) !== dashboard.premiumBalance) {
      return fail(c, "The premium balance has changed. Please refresh.", 409);
    }
    dashboard.premiumBalanceInKlmt = true;
    return ok(c, { is_premium_balance_in_klmt: 1 }, "Your premium balance is now in KLMT.");
  },
};

/** A new invitation link in one of the invitation languages; the member's links count it. */
function invitationLink(name: string, kind: "member" | "brisel"): Operation {
  return {
    method: "POST",
    name,
    handle: async ({ c, world, member }) => {
      if (!member) return fail(c, "Unauthenticated.", 401);
      const language = textMember((await jsonMembers(c)).language);
      if (!language) return missing(c, "language");
      if (!INVITATION_LANGUAGES.includes(language)) {
        return fail(c, "The selected language is invalid.", 422);
      }
      world.home.earningsOf(member.id).links.pending += 1;
      return ok(c, invitationLinkAnswer(kind, language, member.referralCode), "Link generated.");
    },
  };
}

export const homeActionOperations: Operation[] = [
  getUserSwapStatus,
  mentorSwitch("enableMentorPage", true, "Your mentor page is on."),
  mentorSwitch("disableMentor", false, "Your mentor page is off."),
  updatePremiumBalanceKlmt,
  invitationLink("getReferralLink", "member"),
  invitationLink("getReferralLinkbrisel", "brisel"),
];
