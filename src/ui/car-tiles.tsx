import type { ReactNode } from "react";
import { kEuro } from "#/app/constants";
import giftBox from "#/assets/pictures/gift_box.svg";
import { toFixed } from "#/data/decimal";
import type { CarCategory } from "#/data/models/cars/car-categories-response";
import type { Car } from "#/data/models/cars/cars-response";
import { SvgPicture } from "#/ui/svg-picture";
import "./car-tiles.css";

/**
 * A subscription car as a tile of a grid of three: its picture, name, price as received, fuel and
 * distance limit, and the month it is booked until in a red badge.
 */
export function CarTile({
  car,
  limitLabel,
  showsGift = false,
  onOpen,
}: {
  car: Car;
  limitLabel: string;
  /** The gift percentage under the limit (1 when the car names none). */
  showsGift?: boolean;
  onOpen: () => void;
}) {
  return (
    <button type="button" className="car-tile" onClick={onOpen}>
      {car.displayDate ? <span className="car-tile-booked">{car.displayDate}</span> : null}
      {car.carImageOne ? <img src={car.carImageOne} alt="" width={80} height={60} /> : null}
      <strong className="car-tile-name">{car.carName ?? ""}</strong>
      <span>{`${kEuro()}${toFixed(car.price ?? 0, 2)}`}</span>
      <span className="car-tile-fuel">{car.fuelType ?? "-"}</span>
      <span>{limitLabel}</span>
      <span>{`${car.range ?? 0}km`}</span>
      {showsGift ? (
        <span className="car-tile-gift">
          <SvgPicture src={giftBox} width={12} height={12} />
          {`${car.giftValue ?? 1}%`}
        </span>
      ) : null}
    </button>
  );
}

/** The car tiles, three to a row. */
export function CarGrid({
  cars,
  renderTile,
}: {
  cars: readonly Car[];
  renderTile: (car: Car, index: number) => ReactNode;
}) {
  return (
    <ul className="car-grid">
      {cars.map((car, index) => (
        <li key={car.id ?? index}>{renderTile(car, index)}</li>
      ))}
    </ul>
  );
}

/** The car categories as tabs, the chosen one in the brand blue and underlined. */
export function CarCategoryTabs({
  categories,
  chosen,
  onChoose,
}: {
  categories: readonly CarCategory[];
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <>
      {categories.length > 0 ? (
        <div className="car-category-tabs" role="tablist">
          {categories.map((category, index) => (
            <button
              key={category.id ?? index}
              type="button"
              role="tab"
              aria-selected={index === chosen}
              className="car-category-tab"
              onClick={() => onChoose(index)}
            >
              {category.categoryName ?? ""}
            </button>
          ))}
        </div>
      ) : null}
      <div className="car-category-band" />
    </>
  );
}
