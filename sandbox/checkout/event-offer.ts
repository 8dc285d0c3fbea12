import Big from "big.js";
import { money, NO_PAYOUT, type Pricer } from "./priced-order.ts";
import { demoProducts } from "./seed.ts";

/** What a conference offers: room prices in euro by plan and bed, the shares paid now. */
interface Conference {
  readonly rooms: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** The percentages of the room that may be paid now, as exact fractions of 100. */
  readonly shares: readonly Big[];
  /** Members who learnt at the Kelmora Academy pay 5 % less. */
  readonly educativeDiscount: boolean;
}

const EDUCATIVE_DISCOUNT = new Big("0.05");
/** How far an app's percentage may lie from a share: the last digit of a double's text. */
const PERCENT_PRECISION = new Big("1e-9");

/** The conferences by product: the booking page's and the VIP conference offer's. */
const CONFERENCES: Readonly<Record<number, Conference>> = {
  [demoProducts.conference]: {
    rooms: {
      full_conference: { "Double bed": "280", "Single bed": "340" },
      just_weekend: { "Double bed": "210", "Single bed": "270" },
    },
    shares: [new Big(50), new Big(100)],
    educativeDiscount: true,
  },
  // a third of the room reserves the place; the app writes it as the double 100 / 3
  [demoProducts.vipConference]: {
    rooms: {
      full_conference: { "Double bed": "300", "Single bed": "360" },
      just_weekend: { "Double bed": "240", "Single bed": "300" },
    },
    shares: [new Big(100).div(3)],
    educativeDiscount: false,
  },
};

/** The entries of a map in the order form's text form: "{key: value, other: value}". */
function mapEntries(text: string): Map<string, string> | null {
  const inner = /^\{(.*)\}$/.exec(text.trim())?.[1];
  if (inner === undefined) return null;
  const entries = new Map<string, string>();
  for (const part of inner.split(", ")) {
    const colon = part.indexOf(": ");
    if (colon < 0) return null;
    entries.set(part.slice(0, colon), part.slice(colon + 2));
  }
  return entries;
}

const NUMBER = /^\d+(\.\d+)?$/;

/**
 * What a booking of a conference costs now, in euro: its room for its plan, the share paid now,
 * less the educative discount where the conference gives one. Null for a booking the conference
 * does not offer, or one naming another room price than the offer's.
 */
function eventPriceOf(
  conference: Conference,
  metadata: string,
  isEducativeDiscount: boolean,
): Big | null {
  const booking = mapEntries(metadata);
  const plan = conference.rooms[booking?.get("conference_type") ?? ""];
  const room = plan?.[booking?.get("bed_type") ?? ""];
  const percent = booking?.get("payment_type") ?? "";
  if (!room || !NUMBER.test(percent)) return null;
  const share = conference.shares.find((each) => each.minus(percent).abs().lte(PERCENT_PRECISION));
  if (!share) return null;
  const named = booking?.get("bed_amount");
  if (named !== undefined && (!NUMBER.test(named) || !new Big(named).eq(new Big(room)))) {
    return null;
  }
  const due = new Big(room).times(share).div(100);
  return conference.educativeDiscount && isEducativeDiscount
    ? due.minus(due.times(EDUCATIVE_DISCOUNT))
    : due;
}

/** A conference place: the room of the plan, the share paid now, less any discount. */
export const conferenceOrder: Pricer = ({ world, member, product, form }) => {
  const conference = CONFERENCES[product.id];
  const dashboard = world.home.dashboardOf(member.id);
  const priced =
    conference &&
    eventPriceOf(conference, form.event_metadata ?? "", dashboard.isEducativeDiscount);
  if (!priced) return { refusal: "This conference booking is not offered." };
  // the cents the card is charged: the figure the order names
  const due = new Big(money(priced));
  return { figures: { price: money(due) }, charge: due, payout: NO_PAYOUT, share: null };
};
