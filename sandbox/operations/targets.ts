/*
 * Answers requests for the offered target prices, the amounts, a member's booking and a video
 * description. A request without a signed-in member gets 401 before its body is read. A booking is
 * checked field by field, reduced to texts under known names and passed to world.targets.book,
 * whose result decides the answer.
 */
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";

/**
 * Anchored at both ends: "2000.00" and "-5" match, while "", "5.", "1e3" and "Infinity" do not.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The booking's amounts and prices, each a decimal text. */
const BOOKING_FIGURES = [
  "target",
  "selected_value",
  "uv_invested",
  "klmt_for_investment",
  "holder_value_for_investment",
  "target_klmt_price_in_uv",
  "first_swap_uv",
  "first_swap_klmt",
  "second_swap_uv",
  "second_swap_klmt",
] as const;

const getUserTargetKlmt: Operation = {
  method: "GET",
  name: "getUserTargetKlmt",
  handle: ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    return ok(c, world.targets.offered, "Target prices.");
  },
};

const getKlmtTargetPriceList: Operation = {
  method: "GET",
  name: "getKlmtTargetPriceList",
  handle: ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    return ok(c, world.targets.amounts, "Target amounts.");
  },
};

/** A member's one target booking with the identity check; the same booking again is taken as done. */
const confirmKyc: Operation = {
  method: "POST",
  name: "confirmKyc",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const body = await jsonMembers(c);
    // Stops at the first bad figure in list order, so the answer names one field even when several
    // are wrong.
    const invalid = BOOKING_FIGURES.find((key) => !DECIMAL.test(textMember(body[key])));
    if (invalid) return missing(c, invalid);
    const targetId = textMember(body.target_klmt_price_id);
    // Compared as texts, so an id matches whether it is stored as a number or a text.
    if (!world.targets.offered.some((offered) => String(offered.id) === targetId)) {
      return missing(c, "target_klmt_price_id");
    }
    // Built from the listed names, so other members of the body never reach the stored booking.
    const booking = Object.fromEntries(
      [...BOOKING_FIGURES, "target_klmt_price_id"].map((key) => [key, textMember(body[key])]),
    );
    // "taken" means a different booking stands; a repeat of the same one falls through to the
    // success answer.
    if (world.targets.book(member.id, booking) === "taken") {
      return fail(c, "You have already booked your KLMT target.", 400);
    }
    return ok(c, null, "Your KLMT target is booked.");
  },
};

/** The explainer videos by their video server id, as the video host describes them. */
const getVideoById: Operation = {
  method: "POST",
  name: "getVideoById",
  handle: async ({ c, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const id = textMember((await jsonMembers(c)).video_server_id);
    if (!id) return missing(c, "video_server_id");
    // The leading slash replaces the request's path, so the links are absolute on the host the
    // client called.
    const media = new URL("/media/", c.req.url);
    return ok(
      c,
      {
        videos: {
          height: 720,
          pictures: { base_link: `${media.href}icons/youtube.svg` },
          files: [
            { height: 360, link: `${media.href}videos/daily-tip.webm?quality=360` },
            { height: 720, link: `${media.href}videos/daily-tip.webm` },
          ],
        },
      },
      "Video.",
    );
  },
};

export const targetOperations: Operation[] = [
  getUserTargetKlmt,
  getKlmtTargetPriceList,
  confirmKyc,
  getVideoById,
];
