import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { currentTime } from "#/data/dates";
import { toFixed } from "#/data/decimal";
import type { CarSubscriptionOption } from "#/data/models/cars/car-subscriptions-response";
import type { Car } from "#/data/models/cars/cars-response";
import { memberData } from "#/services/member/member-data";
import { figureText } from "#/services/member/member-figures";
import { NO_FIGURE } from "#/services/pricing";
import { subscriptionPeriod } from "../subscription-period";
import { vehicleSubscriptionArgs } from "./vehicle-subscription.args";
import { vehicleSubscriptionFallbacks } from "./vehicle-subscription.page-texts";

type TextName = keyof (typeof vehicleSubscriptionFallbacks)["Copy294"];

function lastWord(text: string): string {
  return text.trim().split(" ").at(-1) ?? "";
}

function firstWord(text: string | null): string {
  return text?.trim().split(" ", 1)[0] ?? "";
}

/**
 * One car of a list with its subscription periods: the member pages through the cars, chooses a
 * period and books it. Each car's periods are its own: a move empties them until the new car's
 * arrive, and an answer for a car left behind fills nothing shown.
 */
export class VehicleSubscriptionController extends Controller {
  private readonly member = memberData();
  private readonly texts = this.pageTexts(vehicleSubscriptionFallbacks, "home");
  private readonly arg = vehicleSubscriptionArgs.read(this.args);
  readonly cars: readonly Car[] = this.arg.all_cars ?? [];
  carIndex = Math.min(Math.max(this.arg.current_car, 0), Math.max(this.cars.length - 1, 0));
  /** The periods of the car shown; a new region for every car. */
  options = new Loadable<readonly CarSubscriptionOption[]>();
  optionIndex = 0;
  imageIndex = 0;

  override async refresh(): Promise<void> {
    void this.member.read(this, this.member.dashboard, this.member.carCategories);
    await this.carsDuration();
  }

  text(name: TextName): string {
    return this.texts.text("Copy294", name);
  }

  get currentCar(): Car | null {
    return this.cars[this.carIndex] ?? null;
  }

  /** The car's figures as the page writes them; "—" for one the car does not give. */
  get priceText(): string {
    const price = figureText(this.currentCar?.price, (value) => toFixed(value, 2));
    return `${this.text("textThree")} ${kEuro()}${price}`;
  }

  get rangeText(): string {
    const range = figureText(this.currentCar?.range, String);
    const overLimit = this.currentCar?.overLimit ?? NO_FIGURE;
    return `${this.text("textEight")} ${range}Km ${this.text("textNine")} ${overLimit} €/km`;
  }

  get depositText(): string {
    return `${kEuro()}${figureText(this.currentCar?.deposit, (value) => toFixed(value, 2))} UV`;
  }

  get categoryName(): string {
    return this.member.carCategory.category?.categoryName ?? "";
  }

  /** The car's periods; none asked without a car. */
  carsDuration(): Promise<unknown> {
    const car = this.currentCar;
    if (!car) return Promise.resolve();
    return this.load(
      this.options,
      ({ api }) => api.carsDuration(car.id ?? 0),
      (answer) => answer.data,
    );
  }

  get canGoBack(): boolean {
    return this.carIndex > 0;
  }

  get canGoOn(): boolean {
    return this.carIndex < this.cars.length - 1;
  }

  previous(): void {
    if (this.canGoBack) this.moveTo(this.carIndex - 1);
  }

  next(): void {
    if (this.canGoOn) this.moveTo(this.carIndex + 1);
  }

  private moveTo(index: number): void {
    this.carIndex = index;
    this.options = new Loadable();
    void this.carsDuration();
  }

  /** The periods of the car shown once they arrived; none before. */
  get shownOptions(): readonly CarSubscriptionOption[] {
    return this.options.data ?? [];
  }

  /** The chosen period; the last one when the car has fewer than the index chosen before. */
  get selectedOption(): CarSubscriptionOption | null {
    const options = this.shownOptions;
    return options[Math.min(this.optionIndex, options.length - 1)] ?? null;
  }

  selectOption(index: number): void {
    this.optionIndex = index;
  }

  isSelected(option: CarSubscriptionOption): boolean {
    return option === this.selectedOption;
  }

  showImage(index: number): void {
    this.imageIndex = index;
  }

  /** An option's period as its row shows it: the number, and the page's unit or the option's. */
  periodOf(option: CarSubscriptionOption): { count: string; unit: string } {
    const unit = this.texts.entry("Copy294")?.textFive ?? lastWord(option.durationText);
    return { count: firstWord(option.durationText), unit };
  }

  monthlyOf(option: CarSubscriptionOption): string {
    return firstWord(option.amountText);
  }

  /** The booked-until date in red, else the date it is available from; empty without either. */
  get availability(): { date: string; isBooked: boolean } {
    const car = this.currentCar;
    const booked = car?.fullDisplayDate ?? null;
    return { date: booked ?? car?.availableDisplayDate ?? "", isBooked: booked !== null };
  }

  /** "from 28.12.2026 to 23.12.2027", for a free car once a period is chosen; null otherwise. */
  get periodLine(): string | null {
    const option = this.selectedOption;
    if (!option || this.currentCar?.displayDate) return null;
    const { from, to } = subscriptionPeriod(option.duration, currentTime());
    return `${this.text("textSeventeen")} ${from} ${this.text("textEighteen")} ${to}`;
  }

  get bookLabel(): string {
    return `${this.text("textNineteen")} ${this.currentCar?.carName ?? ""}`;
  }

  /** BOOK: a period of this car known, and the member rents no car yet (known from the dashboard). */
  get canBook(): boolean {
    const dashboard = this.member.dashboard.data;
    return this.selectedOption !== null && dashboard !== undefined && !dashboard?.isCarRented;
  }

  book(): void {
    const car = this.currentCar;
    const subscription = this.selectedOption;
    if (!car || !subscription || !this.canBook) return;
    void appNavigator.to(Routes.bookSubscription, { car, subscription });
  }

  openDetails(): void {
    const car = this.currentCar;
    if (car) void appNavigator.to(Routes.carDetails, { car });
  }
}
