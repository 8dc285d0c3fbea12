/*
 * Lists the car categories with their lowest price, marks one as chosen and takes an amount for
 * the advancement. The list is drawn through LoadState, whose retry calls the controller's
 * refresh, and that loads nothing but the categories. The choice and the amount go into the
 * controller and no further: PROCEED is given no onPress, and the note beneath it tells the member
 * why.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { OptionRowFrame } from "#/ui/purchase-option-rows";
import { ScreenFrame } from "#/ui/screen-frame";
import { RequestNewCarController } from "./request-new-car.controller";
import "../cars.css";

export const RequestNewCarBinding = controllerBinding(RequestNewCarController);

/** A car category to request a new car in, and the terms of its advancement. */
export const RequestNewCarView = observer(function RequestNewCarView() {
  // The choice is kept as a position in the list, 0 at first, so the first row is marked as soon
  // as the categories arrive. A reload that returned them in another order would keep the position
  // and not the category.
  const controller = useController(RequestNewCarController);
  // A category with gaps is still drawn: its key falls back to the position when it has no id, and
  // a missing name or list of cars becomes empty text. The price reads "From €249.00", or "From
  // €—" when the category gives none.
  return (
    <ScreenFrame
      title="Request New Car Now"
      bottomBar={
        <>
          <CustomBtn label="PROCEED" expand />
          <small className="request-note">{controller.proceedNote}</small>
        </>
      }
    >
      <div className="book-subscription">
        <em>Choose car</em>
        <LoadState
          region={controller.categories}
          onRetry={() => void controller.refresh()}
          emptyText=""
        >
          {(categories) => (
            <div className="vehicle-periods">
              {categories.map((category, index) => (
                <OptionRowFrame
                  key={category.id ?? index}
                  isSelected={controller.selectedCategory === index}
                  onSelect={() => controller.select(index)}
                  priceText={`From ${controller.lowPriceOf(category)}`}
                >
                  <strong>{category.categoryName ?? ""}</strong>
                  <em className="request-cars">{category.carNames ?? ""}</em>
                </OptionRowFrame>
              ))}
            </div>
          )}
        </LoadState>
        <p className="book-line">
          1. This payment will be included in your first monthly subscription
        </p>
        <p className="book-line">
          2. In the event you do not receive a car, we will send you back the same amount of UV as
          your advancement
        </p>
        <p className="book-line book-early">
          CAUTION: If you abandon your subscription, you will not be refunded your advancement.
        </p>
        <hr className="book-rule" />
        <AppInputField field={controller.advancement} title="PAY ADVANCEMENT" name="advancement" />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: RequestNewCarView, binding: RequestNewCarBinding };
