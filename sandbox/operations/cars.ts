/*
 * Answers the app's questions about car subscriptions: periods with their fees, categories, the
 * member's driving licence and the payments made. Periods and categories come from the home
 * content, the licence from the world's car rentals and the payments from the member's dashboard.
 * Only updateDrivingDetails writes, and it does so after all its checks, so a refused update
 * leaves the earlier licence as it was.
 */
import type { Operation } from "../app-server.ts";
import { pictureUrl } from "../brand-media.ts";
import type { DrivingLicence } from "../cars/rentals.ts";
import { fail, ok } from "../envelope.ts";
import { carCategoriesAnswer, carDurationsAnswer } from "../home/content.ts";
import { serverTime } from "../server-time.ts";
import { missing } from "./request-fields.ts";
import { signedIn } from "./signed-in.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

/** "carsDuration": a car's periods and their monthly fees; none for a car the catalogue lacks. */
const carsDuration: Operation = {
  method: "GET",
  name: "carsDuration",
  handle: signedIn(({ c }) => {
    // A missing parameter becomes the empty text and then 0, and other text becomes NaN. The next
    // line refuses both, together with negative and fractional ids.
    const id = Number(c.req.query("car_id") ?? "");
    if (!Number.isSafeInteger(id) || id <= 0) return missing(c, "car id");
    return ok(c, carDurationsAnswer(id), "Subscription packs.");
  }),
};

const getCarRentalCategory: Operation = {
  method: "GET",
  name: "getCarRentalCategory",
  handle: signedIn(({ c }) => ok(c, carCategoriesAnswer(), "Car categories.")),
};

/**
 * Shared by reading and updating, so both answer in the same shape. The picture addresses are made
 * from the stored file names.
 */
function licenceAnswer(licence: DrivingLicence, media: URL) {
  return {
    license_number: licence.licenseNumber,
    issue_date: licence.issueDate,
    exp_date: licence.expiryDate,
    front_image: pictureUrl(media, `Licence ${licence.frontImage}`),
    back_image: pictureUrl(media, `Licence ${licence.backImage}`),
  };
}

/** The member's licence on record; "data" is null without one. */
const getDrivingDetails: Operation = {
  method: "GET",
  name: "getDrivingDetails",
  handle: signedIn(({ c, world, member }) => {
    const licence = world.carRentals.licences.get(member.id);
    // Only the origin of the request is kept, so the pictures are addressed on the host the app
    // called.
    const media = new URL("/media/", c.req.url);
    return ok(c, licence ? licenceAnswer(licence, media) : null, "Driving details.");
  }),
};

/**
 * Four, two and two digits joined by hyphens and nothing around them, so "02.04.2015" does not
 * match.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The licence's number, dates and photos; a side without a new photo keeps the one on record,
 * and a licence without a photo of each side is refused.
 */
const updateDrivingDetails: Operation = {
  method: "POST",
  name: "updateDrivingDetails",
  handle: signedIn(async ({ c, world, member }) => {
    const body = await c.req.parseBody();
    // A field that is absent or holds a file counts as empty text, and the checks below then
    // report it as missing.
    const text = (key: string) => (typeof body[key] === "string" ? (body[key] as string) : "");
    // Only the file's name is taken, not its content. Null stands for "no new photo", which lets
    // the lookup below fall back to the name on record.
    const photo = (key: string) => {
      const file = body[key];
      return typeof file === "object" && file !== null && "name" in file ? file.name : null;
    };
    // Trimmed before the check, so a number of blanks is refused and the stored one has no blanks
    // around it.
    const number = text("license_number").trim();
    if (number === "") return missing(c, "license_number");
    for (const key of ["issue_date", "exp_date"]) {
      if (!DATE.test(text(key))) return missing(c, key);
    }
    // Read before the new record is stored, since it supplies the side that was not sent. On a
    // first save there is none, and both photos are required.
    const earlier = world.carRentals.licences.get(member.id);
    const frontImage = photo("front_image") ?? earlier?.frontImage;
    const backImage = photo("back_image") ?? earlier?.backImage;
    // Missing here means neither sent now nor on record.
    if (!frontImage) return missing(c, "front_image");
    if (!backImage) return missing(c, "back_image");
    const licence = {
      licenseNumber: number,
      issueDate: text("issue_date"),
      expiryDate: text("exp_date"),
      frontImage,
      backImage,
    };
    // Replaces the whole record, so number and dates must be sent with each update; only the
    // photos carry over.
    world.carRentals.licences.set(member.id, licence);
    return ok(c, licenceAnswer(licence, new URL("/media/", c.req.url)), "Driving details updated.");
  }),
};

/** The member's car payments: the deposit, then one row per month paid; empty without a car. */
const getCarPaymentDetails: Operation = {
  method: "GET",
  name: "getCarPaymentDetails",
  handle: signedIn(({ c, world, member }) => {
    const { car } = world.home.dashboardOf(member.id);
    if (!car) return fail(c, "No car subscription.", 404);
    // Dates are counted in steps of 30 days from the car's start, not in calendar months. With
    // three months paid, the rows fall on days 0, 30 and 60, and the deposit 30 days before the
    // start.
    const paidAt = (days: number) => serverTime(new Date(car.start.getTime() + days * DAY_MS));
    return ok(
      c,
      {
        klmt_target: {
          uv_invested: car.deposit,
          klmt_for_investment: "1250.000000",
          second_swap_uv: "1500.00",
        },
        deposit: car.deposit,
        deposit_date: paidAt(-30),
        payment_details: Array.from({ length: car.monthsPaid }, (_, month) => ({
          created_at: paidAt(month * 30),
          monthly_subscription_amount: car.monthlyAmount,
        })),
      },
      "Car payment details.",
    );
  }),
};

/** The car subscriptions' periods, categories to request, licences and payments. */
export const carOperations: Operation[] = [
  carsDuration,
  getCarRentalCategory,
  getDrivingDetails,
  updateDrivingDetails,
  getCarPaymentDetails,
];
