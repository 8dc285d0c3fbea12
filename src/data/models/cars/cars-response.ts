/*
 * Turns the cars answer into records. A text or whole number of the wrong type fails the entire
 * answer, while a price that can't be read as a number doesn't. Keys passed to checking are tested
 * for their type but not held. The derived values then compute display dates, pictures and the
 * overdue flag from the held texts: booking and availability dates give null without a text,
 * whereas subscription and installment dates fall back to the current time.
 */
import { currentTime, formatDateOrNow, parseDateTimeOrNow } from "#/data/dates";
import { each, envelope, int, list, parsedReal, type Read, record, text } from "#/data/json";

/** A car of the subscription service; also the member's rented car on the dashboard. */
export const Car = record({
  id: ["id", int()],
  categoryName: ["category_name", text()],
  carName: ["car_name", text()],
  carImageOne: ["car_image_one", text()],
  carImageTwo: ["car_image_two", text()],
  carImageThree: ["car_image_three", text()],
  carImageFour: ["car_image_four", text()],
  carImageFive: ["car_image_five", text()],
  price: ["price", parsedReal({ absent: null })],
  deposit: ["deposit", parsedReal({ absent: null })],
  monthlyLimit: ["monthly_limit", text()],
  overLimit: ["over_limit", text()],
  services: ["services", text()],
  transmission: ["transmission", text()],
  bodyType: ["body_type", text()],
  carYear: ["car_year", text()],
  carNumberOfDoors: ["car_number_of_doors", text()],
  fuelType: ["fuel_type", text()],
  engineType: ["engine_type", text()],
  volumeTank: ["volume_tank", text()],
  motorTransmition: ["motor_transmition", text()],
  engineVolume: ["engine_volume", text()],
  carColor: ["car_color", text()],
  numberOfSeats: ["number_of_seats", text()],
  carConsumption: ["car_consumption", text()],
  mediumConsumption: ["medium_consumption", text()],
  range: ["range", int()],
  giftValue: ["gift_value", int()],
  carConditionOne: ["car_condition_one", text()],
  carConditionTwo: ["car_condition_two", text()],
  bookUntil: ["book_until", text()],
  carAvailabilityDate: ["car_availability_date", text()],
  currentInstallmentNumber: ["current_installment_number", int()],
  totalInstallment: ["total_installment", int()],
  currentMonth: ["current_month", int()],
  totalSubscriptionMonth: ["total_subscription_month", int()],
  monthlySubscriptionAmount: ["monthly_subscription_amount", text()],
  nextInstallmentAmount: ["next_installment_amount", text()],
  nextInstallmentDateText: ["next_installment_date", text()],
  subscriptionStartDateText: ["subscription_start_date", text()],
  subscriptionEndDateText: ["subscription_end_date", text()],
})
  .checking({
    car_category_id: int(),
    ...each(
      text(),
      "subscription_amount",
      "car_type",
      "car_brand",
      "car_vin",
      "accessories",
      "air_condition",
      "climate_control_two_zones",
      "sunroof",
      "moonroof",
      "proximity_key_entry_system",
      "parking_sensors",
      "mobile_phone_technology",
      "usb",
      "audio",
      "adaptive_cruise_control",
      "climate_control",
      "luxury_climate_control",
      "panoramic_sunroof",
      "push_button_start",
      "rear_parking_sensors",
      "bullt_in_sat_nav",
      "bluetooth",
      "qi_wireless_charging",
      "cruise_control",
      "apple_carplay",
      "status",
      "created_at",
    ),
  })
  .derive((car) => ({
    get displayDate() {
      // Null and the empty text both count as no booking. Another text that can't be parsed is
      // shown as the current month, so "soon" read in March 2025 gives "03/2025".
      return car.bookUntil ? formatDateOrNow(car.bookUntil, "MM/yyyy") : null;
    },
    get fullDisplayDate() {
      return car.bookUntil ? formatDateOrNow(car.bookUntil, "dd.MM.yyyy") : null;
    },
    get availableDisplayDate() {
      return car.carAvailabilityDate
        ? formatDateOrNow(car.carAvailabilityDate, "dd.MM.yyyy")
        : null;
    },
    get images() {
      // Only null is dropped, so an empty text stays in the list as an entry. The order is kept
      // and gaps close up: pictures one and three give a list of two.
      return [
        car.carImageOne,
        car.carImageTwo,
        car.carImageThree,
        car.carImageFour,
        car.carImageFive,
      ].filter((image) => image !== null);
    },
    // Without a start date this is the current time, not null, so callers that must tell the two
    // apart have to look at subscriptionStartDateText.
    get subscriptionStartDateTime() {
      return parseDateTimeOrNow(car.subscriptionStartDateText);
    },
    get subscriptionStartDate() {
      // The single M leaves the month unpadded while the day keeps two digits: "2025-01-02" gives
      // "02.1.2025".
      return formatDateOrNow(car.subscriptionStartDateText, "dd.M.yyyy");
    },
    get subscriptionEndDateTime() {
      return parseDateTimeOrNow(car.subscriptionEndDateText);
    },
    get subscriptionEndDate() {
      return formatDateOrNow(car.subscriptionEndDateText, "dd.M.yyyy");
    },
    get nextInstallmentDateTime() {
      return parseDateTimeOrNow(car.nextInstallmentDateText);
    },
    // A car without an installment date shows today's date here, unlike displayDate, which gives
    // null when its text is missing.
    get nextInstallmentDate() {
      return formatDateOrNow(car.nextInstallmentDateText, "dd.M.yyyy");
    },
    get isDueDateExpired() {
      // now first: a missing date then falls back to a later "now" and is not expired
      const now = currentTime();
      // The comparison is strict, so a missing date still counts as not expired when both clock
      // reads fall in the same millisecond. At noon on 10 March, an installment of 9 March 12:00
      // is expired and one of 11 March 12:00 isn't.
      return now.getTime() > parseDateTimeOrNow(car.nextInstallmentDateText).getTime();
    },
  }));
export type Car = Read<typeof Car>;

/** The cars of one category. */
export const CarsResponse = envelope({ data: ["data", list(Car)] });
export type CarsResponse = Read<typeof CarsResponse>;
