import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import type { Region } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { CarCategory } from "#/data/models/cars/car-categories-response";
import type { Car } from "#/data/models/cars/cars-response";
import { findHome } from "#/modules/home";
import { memberData } from "#/services/member/member-data";
import { figureText } from "#/services/member/member-figures";
import { inResidenceCurrency, moneyText } from "#/services/pricing";
import { economyCarsFallbacks } from "./economy-cars.page-texts";

type TextName = keyof (typeof economyCarsFallbacks)["Copy291"];

/** The lowest price of the cars, in euro; none when no car gives one. */
export function startingFrom(cars: readonly Car[]): Big | null {
  return cars.reduce<Big | null>((lowest, car) => {
    if (car.price === null) return lowest;
    const price = new Big(car.price);
    return lowest === null || price.lt(lowest) ? price : lowest;
  }, null);
}

/** No car is free: each carries a booked-until date. None counts as all booked. */
export function allCarsBooked(cars: readonly Car[]): boolean {
  return cars.every((car) => car.displayDate !== null);
}

/**
 * The subscription cars of the category the member chose, on the home's mobility section or here:
 * the choice and the cars are the member's data, shared with the home.
 */
export class EconomyCarsController extends Controller {
  private readonly member = memberData();
  private readonly texts = this.pageTexts(economyCarsFallbacks, "home");

  override async refresh(): Promise<void> {
    void this.member.read(this, this.member.dashboard);
    await this.member.refreshShown(this, this.member.carCategories);
    const cars = this.member.carCategory.region;
    if (cars) await this.member.refreshShown(this, cars);
  }

  text(name: TextName): string {
    return this.texts.text("Copy291", name);
  }

  get categories(): readonly CarCategory[] {
    return this.member.carCategories.data ?? [];
  }

  get chosenTab(): number {
    return this.member.carCategory.index;
  }

  get categoryName(): string {
    return this.member.carCategory.category?.categoryName ?? "";
  }

  /** The cars, loading while the categories or the cars are; empty without a category. */
  get cars(): Region<readonly Car[]> {
    return this.member.carCategory.shown;
  }

  private get shownCars(): readonly Car[] | null {
    const { cars } = this;
    if (cars.state === "empty") return [];
    return cars.data ?? null;
  }

  /** "From €289.00": the lowest price in the residence currency; "—" until a car gives one. */
  get startingPriceLine(): string {
    const lowest = startingFrom(this.shownCars ?? []);
    const amount = figureText(lowest, (price) => moneyText(inResidenceCurrency(price)));
    return `${this.text("textOne")} ${kEuro()}${amount}`;
  }

  /** The member's own car is on the dashboard: the tabs are here, not on the home's section. */
  get showsTabs(): boolean {
    return Boolean(this.member.dashboard.data?.carDetails);
  }

  /** Once the cars are read and none is free. */
  get offersRequest(): boolean {
    const cars = this.shownCars;
    return cars !== null && allCarsBooked(cars);
  }

  chooseTab(index: number): void {
    void this.member.carCategory.choose(index);
  }

  requestNewCar(): void {
    void appNavigator.to(Routes.requestNewCar);
  }

  /**
   * A tile: past the home's profile guard where the home is open, to the car among the
   * category's cars.
   */
  openCar(index: number): void {
    const cars = this.shownCars;
    if (!cars || !(findHome()?.isRegistered() ?? true)) return;
    void appNavigator.to(Routes.vehicleSubscription, { current_car: index, all_cars: cars });
  }
}
