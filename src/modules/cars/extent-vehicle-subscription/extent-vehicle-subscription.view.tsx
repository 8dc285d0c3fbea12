/*
 * Shows a fixed notice about one car and a place in its queue, with two dropdowns and a button to
 * leave. The car, the dates and the place are literals, the same for whoever opens the page; only
 * the two dropdown fields come from the controller. A choice is written into its field, and
 * PROCEED then goes back without reading either of them.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { AppDropdownField } from "#/ui/dropdown/app-dropdown-field";
import { ScreenFrame } from "#/ui/screen-frame";
import { ExtentVehicleSubscriptionController } from "./extent-vehicle-subscription.controller";
import "../cars.css";

export const ExtentVehicleSubscriptionBinding = controllerBinding(
  ExtentVehicleSubscriptionController,
);

/** A place in the queue for a car, and the ways to a better one. */
export const ExtentVehicleSubscriptionView = observer(function ExtentVehicleSubscriptionView() {
  // The two fields live on the controller and not in this component, so a choice outlasts a redraw
  // of the view.
  const controller = useController(ExtentVehicleSubscriptionController);
  // Both fields start as an empty string and each dropdown offers a single option, so nothing is
  // chosen on opening. The "or" between them is only text: choosing in one does not clear the
  // other, and PROCEED closes the page with one, both or neither chosen.
  return (
    <ScreenFrame
      title="We have just received your intention to order this car."
      bottomBar={<CustomBtn label="PROCEED" expand onPress={() => controller.proceed()} />}
    >
      <div className="book-subscription">
        <div className="vehicle-car-row">
          <span className="book-box-figure">Citroen C3</span>
          <small>Available from 12.01.2025.</small>
        </div>
        <p className="extent-queue">You are 3rd in line.</p>
        <p className="book-line">
          We will always try to deliver all cars, but if we cannot, we will refund 100% of your
          payment.
        </p>
        <p className="book-line">
          We also remind you that you can get a better place on the list if you increase the number
          of months or if you are able to take this car from 01.03.2025.
        </p>
        <AppDropdownField
          field={controller.moreMonths}
          name="more_months"
          title="I want to add more months"
          options={["6 Months"]}
        />
        <em className="extent-queue">or</em>
        <AppDropdownField
          field={controller.reservationDate}
          name="reservation_date"
          title="I want to change my reservation date"
          options={["from 12.01.2025."]}
        />
        <p className="book-line">I want to proceed with the conditions I have already selected</p>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: ExtentVehicleSubscriptionView,
  binding: ExtentVehicleSubscriptionBinding,
};
