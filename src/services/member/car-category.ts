import { makeAutoObservable } from "mobx";
import type { Region } from "#/app/loadable";
import type { CarCategory } from "#/data/models/cars/car-categories-response";
import type { Car } from "#/data/models/cars/cars-response";
import type { MemberRegion } from "./member-region";
import type { RegionFamily } from "./region-set";

/**
 * The car category the member chose last, on the home's mobility section or in the catalogue,
 * kept for the session: both show its cars.
 */
export class CarCategoryChoice {
  /** Index into the car categories. */
  index = 0;

  constructor(
    private readonly categories: MemberRegion<readonly CarCategory[]>,
    private readonly cars: RegionFamily<number, readonly Car[]>,
  ) {
    makeAutoObservable<CarCategoryChoice, "categories" | "cars">(this, {
      categories: false,
      cars: false,
    });
  }

  /** The chosen category; none while the categories are not read, or at an index past them. */
  get category(): CarCategory | null {
    return this.categories.data?.[this.index] ?? null;
  }

  /** The cars of the chosen category; null while the categories are not read or there are none. */
  get region(): MemberRegion<readonly Car[]> | null {
    const id = this.category?.id;
    return id === undefined || id === null ? null : this.cars.of(id);
  }

  /** The cars of the chosen category as a region: loading while the categories are. */
  get shown(): Region<readonly Car[]> {
    const { categories } = this;
    if (categories.state !== "ready") {
      return { state: categories.state, failure: categories.failure, data: undefined };
    }
    return this.region ?? { state: "empty", failure: null, data: undefined };
  }

  /** A tap on a category's tab, also on the chosen one: its cars are read again. */
  async choose(index: number): Promise<void> {
    const again = index === this.index;
    this.index = index;
    const cars = this.region;
    if (cars) await (again ? cars.refresh() : cars.need());
  }

  forget(): void {
    this.index = 0;
  }
}
