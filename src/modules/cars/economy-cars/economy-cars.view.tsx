/*
 * Draws the catalogue from its controller: the category and its lowest price in the title, then
 * the tabs and the request button when the controller's flags call for them, then the cars.
 * `LoadState` takes the cars' region and calls the function inside it with the loaded list; its
 * retry runs the controller's whole refresh, categories included. A tile reports only its index,
 * which `openCar` applies to the controller's own list, so the grid must keep the order it is
 * given.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CarCategoryTabs, CarGrid, CarTile } from "#/ui/car-tiles";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { EconomyCarsController } from "./economy-cars.controller";
import "../cars.css";

export const EconomyCarsBinding = controllerBinding(EconomyCarsController);

/** The cars of the chosen category as tiles, with its lowest price and its tabs. */
export const EconomyCarsView = observer(function EconomyCarsView() {
  const controller = useController(EconomyCarsController);
  // The tabs and the request button stand outside `LoadState`, so they do not depend on its
  // drawing the cars: after a failed read a member with tabs can still switch to another category.
  return (
    <ScreenFrame
      title={
        <span className="cars-title">
          <span>{controller.categoryName}</span>
          <small>{controller.startingPriceLine}</small>
        </span>
      }
    >
      <div className="economy-cars">
        {controller.showsTabs ? (
          <CarCategoryTabs
            categories={controller.categories}
            chosen={controller.chosenTab}
            onChoose={(index) => controller.chooseTab(index)}
          />
        ) : null}
        {controller.offersRequest ? (
          <CustomBtn
            label={controller.text("textTwo")}
            expand
            onPress={() => controller.requestNewCar()}
          />
        ) : null}
        <LoadState region={controller.cars} onRetry={() => void controller.refresh()} emptyText="">
          {(cars) => (
            <CarGrid
              cars={cars}
              renderTile={(car, index) => (
                <CarTile
                  car={car}
                  limitLabel={controller.text("textFour")}
                  showsGift
                  onOpen={() => controller.openCar(index)}
                />
              )}
            />
          )}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: EconomyCarsView, binding: EconomyCarsBinding };
