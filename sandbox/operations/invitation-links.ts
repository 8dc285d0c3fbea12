import type { Context } from "hono";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { INVITATION_LANGUAGES, invitationLinkAnswer } from "../home/invitation-links.ts";
import {
  giveLink,
  type InvitationLink,
  linkCounts,
  listedLinks,
} from "../home/member-invitations.ts";
import { maskedName } from "../network/names.ts";
import { serverTime } from "../server-time.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";
import { signedIn } from "./signed-in.ts";

/** A given link as the lists send it; the friend's name masked unless the friend shows it. */
function invitationJson(ownerId: number, link: InvitationLink) {
  const friend = link.friend;
  return {
    id: link.id,
    user_id: ownerId,
    referral_link: link.link,
    status: link.status,
    show_name: friend?.showsName ? 1 : 0,
    user_details: friend && {
      name: friend.showsName ? friend.name : maskedName(friend.name),
      address: friend.address,
    },
    created_at: serverTime(link.createdAt),
    used_date: link.usedAt ? serverTime(link.usedAt) : null,
  };
}

/** The counts of the member's invitation links ("share"), or the links of one kind. */
const getReferralList: Operation = {
  method: "GET",
  name: "getReferralList",
  handle: signedIn(({ c, world, member, params }) => {
    const [kind = ""] = params;
    const links = world.home.earningsOf(member.id).links;
    if (kind === "share") return ok(c, linkCounts(links), "Referral counts.");
    if (kind !== "pending" && kind !== "used") {
      return fail(c, "The list must be share, pending or used.", 404);
    }
    const listed = listedLinks(links, kind).map((link) => invitationJson(member.id, link));
    return ok(c, listed, "Referrals.");
  }),
};

/** The invitation language of a request; null when it is not one the texts are written in. */
async function invitationLanguage(c: Context) {
  const body = await jsonMembers(c);
  const language = textMember(body.language);
  return { body, language, known: INVITATION_LANGUAGES.includes(language) };
}

/** A new invitation link of the member: one of the member's links, listed as pending. */
const getReferralLink: Operation = {
  method: "POST",
  name: "getReferralLink",
  handle: signedIn(async ({ c, world, member }) => {
    const { language, known } = await invitationLanguage(c);
    if (!language) return missing(c, "language");
    if (!known) return fail(c, "The selected language is invalid.", 422);
    const answer = invitationLinkAnswer("member", language, member.referralCode);
    const links = world.home.earningsOf(member.id).links;
    const given = giveLink(links, member.id, answer.link, new Date());
    if (!given) {
      return fail(c, "You have no invitation links left. Purchase more to invite friends.", 422);
    }
    return ok(c, { ...answer, id: given.id }, "Link generated.");
  }),
};

/** The partner Brisel's invitation: the partner's link, not one of the member's own. */
const getReferralLinkbrisel: Operation = {
  method: "POST",
  name: "getReferralLinkbrisel",
  handle: signedIn(async ({ c, member }) => {
    const { language, known } = await invitationLanguage(c);
    if (!language) return missing(c, "language");
    if (!known) return fail(c, "The selected language is invalid.", 422);
    return ok(c, invitationLinkAnswer("brisel", language, member.referralCode), "Link generated.");
  }),
};

/** One of the member's pending links again, with the texts of a language. */
const resendReferralLink: Operation = {
  method: "POST",
  name: "resendReferralLink",
  handle: signedIn(async ({ c, world, member }) => {
    const { body, language, known } = await invitationLanguage(c);
    if (!known) return fail(c, "The selected language is invalid.", 422);
    const id = Number(textMember(body.id));
    const link = world.home.earningsOf(member.id).links.given.find((each) => each.id === id);
    if (link?.status !== "pending") return fail(c, "The link was not found.", 404);
    const answer = invitationLinkAnswer("member", language, member.referralCode);
    return ok(c, { ...answer, link: link.link, id: link.id }, "Link generated.");
  }),
};

export const invitationLinkOperations: Operation[] = [
  getReferralList,
  getReferralLink,
  getReferralLinkbrisel,
  resendReferralLink,
];
