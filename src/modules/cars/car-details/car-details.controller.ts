/*
 * Turns the car from the route's arguments into texts ready to show. The car is read once, when
 * the controller is built, and may be null; the getters derive name, pictures and rows from it and
 * fill the gaps themselves, so a view needs no null checks. Only the picture index is reassigned
 * afterwards.
 */
import { Controller } from "#/app/controller";
import type { Car } from "#/data/models/cars/cars-response";
import type { LabelValueRow } from "#/ui/label-value-rows";
import { carDetailsArgs } from "./car-details.args";
import { carDetailsFallbacks } from "./car-details.page-texts";

/**
 * Taken from the fallback table, so a row naming a label the table lacks does not compile.
 */
type Label = keyof (typeof carDetailsFallbacks)["Copy292"];

/** The sheet's rows: each label's text and the car's field, in the sheet's order. */
const ROWS: readonly (readonly [Label, (car: Car) => string | null])[] = [
  ["textOne", (car) => car.bodyType],
  ["textTwo", (car) => car.transmission],
  ["textFour", (car) => car.fuelType],
  ["textTwelve", (car) => car.mediumConsumption],
  ["textFive", (car) => car.volumeTank],
  ["textSix", (car) => car.motorTransmition],
  ["textElevn", (car) => car.engineType],
  ["textSeven", (car) => car.engineVolume],
  ["textEight", (car) => car.numberOfSeats],
  ["textNine", (car) => car.carColor],
  ["textTen", (car) => car.carConsumption],
  ["textThree", (car) => car.carYear],
];

/** One car's technical sheet: its pictures and twelve values as received, "-" where absent. */
export class CarDetailsController extends Controller {
  private readonly texts = this.pageTexts(carDetailsFallbacks, "home");
  readonly car: Car | null = carDetailsArgs.read(this.args).car;
  imageIndex = 0;

  get name(): string {
    return this.car?.carName ?? "-";
  }

  get engine(): string {
    return `${this.car?.fuelType ?? ""}, ${this.car?.engineType ?? ""}`;
  }

  get pictures(): readonly string[] {
    return this.car?.images ?? [];
  }

  get rows(): readonly LabelValueRow[] {
    const { car } = this;
    // One `??` covers both a missing car and a null field. An empty text is neither and stays
    // empty instead of becoming a dash.
    return ROWS.map(([key, value]) => ({
      key,
      label: this.texts.text("Copy292", key),
      value: (car ? value(car) : null) ?? "-",
    }));
  }

  showImage(index: number): void {
    this.imageIndex = index;
  }
}
