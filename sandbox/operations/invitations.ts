import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";

const FIVE_DIGITS = /^\d{5}$/;

/**
 * Whether the invitation link of this id still works. A look-up only: anyone may ask without a
 * token, so asking changes nothing, least of all another member's invitation.
 */
const validateLink: Operation = {
  method: "GET",
  name: "validateLink",
  public: true,
  handle: ({ c, world, params }) => {
    const linkId = params.join("/");
    if (!linkId) return missing(c, "link id");
    const invitation = world.accounts.invitations.get(linkId);
    if (!invitation) return fail(c, "This invitation link does not exist.", 404);
    return ok(
      c,
      { link_id: linkId, is_valid: invitation.valid ? 1 : 0 },
      invitation.valid
        ? "This invitation link is valid."
        : "This invitation link is blocked. Please ask your referrer for a new one.",
    );
  },
};

/** Whether a seat of the affiliate matrix is still free. */
const getEmptySeat: Operation = {
  method: "POST",
  name: "getEmptySeat",
  handle: async ({ c, world }) => {
    const seatId = textMember((await jsonMembers(c)).seat_id);
    if (!seatId) return missing(c, "seat id");
    if (!FIVE_DIGITS.test(seatId)) return fail(c, "The seat number must have five digits.", 422);
    const seat = world.seats.byId.get(seatId);
    if (!seat) return fail(c, `There is no seat ${seatId}.`, 404);
    if (seat.memberId !== null) return fail(c, `Seat ${seatId} is already taken.`);
    return ok(c, { seat_id: seatId, is_free: 1 }, `Seat ${seatId} is free.`);
  },
};

export const invitationOperations: Operation[] = [validateLink, getEmptySeat];
