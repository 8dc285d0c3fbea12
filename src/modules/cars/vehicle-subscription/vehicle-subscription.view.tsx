/*
 * Draws the vehicle page from its controller and keeps no state of its own. As an observer it
 * draws again when observable values it read have changed; taps go back as controller calls, which
 * move to another car, choose a period, show a picture or book. The period rows stand inside the
 * load state of the controller's current region, so moving to another car replaces them with that
 * car's loading, failure or rows, while the header, price and facts change at once.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftBox from "#/assets/pictures/gift_box.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { PictureCarousel } from "#/ui/picture-carousel";
import { OptionRowFrame } from "#/ui/purchase-option-rows";
import { ScreenFrame } from "#/ui/screen-frame";
import { SvgPicture } from "#/ui/svg-picture";
import { CarServices } from "../car-services";
import { VehicleSubscriptionController } from "./vehicle-subscription.controller";
import "../cars.css";

/**
 * Built for the same controller class that the view asks useController for; the two must stay in
 * step.
 */
export const VehicleSubscriptionBinding = controllerBinding(VehicleSubscriptionController);

/** One car of a list, its pictures, limits and subscription periods, and its booking. */
export const VehicleSubscriptionView = observer(function VehicleSubscriptionView() {
  const controller = useController(VehicleSubscriptionController);
  // Null when the page was opened with an empty list, so each use below has a fallback and the
  // page still draws, with BOOK off.
  const car = controller.currentCar;
  // Takes its parameter type from the controller's method, so a text name the page does not have
  // fails to compile, and calls it on the controller so that `this` is kept.
  const text = (name: Parameters<typeof controller.text>[0]) => controller.text(name);
  // The getter builds a new object on each read; reading it once keeps the date and its red mark
  // from the same answer.
  const availability = controller.availability;
  // BOOK gets no handler at all while canBook is false, and book() checks again for itself. The
  // carousel is keyed by the car's index, so a move mounts a new one instead of passing the next
  // car's pictures to the old. A retry of the periods asks for the car shown at that moment, not
  // for the one whose request failed.
  return (
    <ScreenFrame
      title={text("textOne")}
      bottomBar={
        <CustomBtn
          label={controller.bookLabel}
          expand
          onPress={controller.canBook ? () => controller.book() : undefined}
        />
      }
    >
      <div className="vehicle-subscription">
        <div className="vehicle-header">
          <strong>{controller.categoryName}</strong>
          <span className="vehicle-arrows">
            <CarArrow
              label="Previous car"
              sign="‹"
              enabled={controller.canGoBack}
              onPress={() => controller.previous()}
            />
            <CarArrow
              label="Next car"
              sign="›"
              enabled={controller.canGoOn}
              onPress={() => controller.next()}
            />
          </span>
        </div>
        <div className="vehicle-car-row">
          <span>
            <strong className="vehicle-car-name">{car?.carName ?? ""}</strong>
            <em className="cars-engine">{`${car?.fuelType ?? ""}, ${car?.engineType ?? ""}`}</em>
          </span>
          <span className="vehicle-price">
            <strong>{controller.priceText}</strong>
            <small>{text("textSeven")}</small>
          </span>
        </div>
        <div className="vehicle-pictures">
          <PictureCarousel
            key={controller.carIndex}
            pictures={car?.images ?? []}
            shown={controller.imageIndex}
            onShow={(index) => controller.showImage(index)}
            label={car?.carName ?? ""}
          />
          <span className="vehicle-gift">
            <SvgPicture src={giftBox} width={16} height={16} />
            {`${car?.giftValue ?? 1}%`}
          </span>
        </div>
        <div className="vehicle-facts">
          <span>{controller.rangeText}</span>
          <span>{`${text("textTwenty")} ${car?.fuelType ?? ""}`}</span>
        </div>
        <div className="vehicle-facts">
          <span>
            <small>{text("textTen")}</small>
            <strong className={availability.isBooked ? "vehicle-booked" : undefined}>
              {availability.date}
            </strong>
          </span>
          <span>
            <small>{text("textElevn")}</small>
            <strong>{controller.depositText}</strong>
          </span>
        </div>
        <p className="vehicle-periods-head">
          <strong>{text("textFour")}</strong>
          <em>{text("textSeven")}</em>
        </p>
        <LoadState
          region={controller.options}
          onRetry={() => void controller.carsDuration()}
          emptyText=""
        >
          {(options) => (
            <div className="vehicle-periods">
              {options.map((option, index) => {
                // Rows follow the order of the server's answer, and the index passed on a tap is a
                // place in that same list. The choice is kept by place when the car changes: with
                // the third row chosen (index 2), a car with two periods selects min(2, 1) = 1,
                // its second row.
                const period = controller.periodOf(option);
                // The duration text is the row's key, so two periods of one car must not share it.
                // The selected mark compares the option object itself, which works because the
                // rows and the controller read the same array.
                return (
                  <OptionRowFrame
                    key={option.durationText}
                    isSelected={controller.isSelected(option)}
                    onSelect={() => controller.selectOption(index)}
                    priceText={`${kEuro()}${controller.monthlyOf(option)} ${text("textSix")}`}
                  >
                    <strong className="vehicle-period-count">{period.count}</strong> {period.unit}
                  </OptionRowFrame>
                );
              })}
            </div>
          )}
        </LoadState>
        <CustomBtn kind="text" label={text("textTwo")} onPress={() => controller.openDetails()} />
        <CarServices
          heading={text("textTwelve")}
          names={[
            text("textThirteen"),
            text("textFourteen"),
            text("textFifteen"),
            text("textSixteen"),
          ]}
        />
        {controller.periodLine ? (
          <p className="vehicle-period-line">{controller.periodLine}</p>
        ) : null}
      </div>
    </ScreenFrame>
  );
});

/** An arrow to the car before or after; at half opacity where there is none, and a tap does nothing. */
function CarArrow({
  label,
  sign,
  enabled,
  onPress,
}: {
  /**
   * Read out in place of the sign, which says nothing by itself.
   */
  label: string;
  sign: string;
  /**
   * Changes only how the arrow is announced and styled; it does not stop the tap.
   */
  enabled: boolean;
  /**
   * Called on each tap, even when not enabled, so the handler has to check the ends itself, as
   * previous() and next() do.
   */
  onPress: () => void;
}) {
  // Marked with aria-disabled, not disabled, so the button keeps the keyboard focus when a tap
  // reaches the first or last car.
  return (
    <button
      type="button"
      className="vehicle-arrow"
      aria-label={label}
      aria-disabled={!enabled}
      onClick={onPress}
    >
      {sign}
    </button>
  );
}

/**
 * What the route table's import of this module yields: the view together with the binding for its
 * controller.
 */
export const page: PageModule = {
  view: VehicleSubscriptionView,
  binding: VehicleSubscriptionBinding,
};
