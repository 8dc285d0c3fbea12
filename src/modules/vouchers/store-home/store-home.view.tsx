/*
 * Draws the screen where a member sets the place to look around and picks a category, leaving each
 * decision to StoreHomeController. Typing, changing the place, retrying and choosing a category
 * all call the controller, and its observable values come back through the observer wrapper as a
 * new render. The view keeps no state of its own.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { PlacePin } from "#/ui/store/place-pin";
import { CustomCardWith1Icon } from "#/ui/store/store-cards";
import { StoreHomeController } from "./store-home.controller";
import "#/ui/place-search/place-search.css";
import "../vouchers.css";

/**
 * Names the same controller class that the view asks useController for; the two have to change
 * together.
 */
export const StoreHomeBinding = controllerBinding(StoreHomeController);

/** The store finder: a place to look around, and the popular categories to choose from. */
export const StoreHomeView = observer(function StoreHomeView() {
  const controller = useController(StoreHomeController);
  // The search field has no value prop, so the browser holds the typed text and the controller
  // only hears of changes. LoadState follows the categories region, while the grid maps
  // shownCategories. A category with a null icon or name passes an empty string to its card.
  return (
    <ScreenFrame title={tr("findStore")} onBack={() => controller.backWithPlace()}>
      <div className="store-home" data-testid="store-home">
        <input
          className="place-search-field"
          type="search"
          placeholder={tr("chooseCategory")}
          aria-label={tr("chooseCategory")}
          onChange={(event) => controller.filterByName(event.target.value)}
        />
        <button
          type="button"
          className="store-home-place"
          onClick={() => void controller.changeLocation()}
        >
          <PlacePin />
          <u>{controller.addressLine}</u>
        </button>
        <h2 className="store-home-popular">{tr("kPopular").toUpperCase()}</h2>
        <LoadState
          region={controller.categories}
          onRetry={() => void controller.refresh()}
          emptyText={tr("noDataFound")}
        >
          {() => (
            <div className="store-home-grid">
              {controller.shownCategories.map((category) => (
                <button
                  key={category.id}
                  type="button"
                  className="store-home-category"
                  onClick={() => controller.chooseCategory(category)}
                >
                  <CustomCardWith1Icon
                    pictureUrl={category.icon ?? ""}
                    label={category.category_name ?? ""}
                  />
                </button>
              ))}
            </div>
          )}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

/**
 * Pairs the view with its binding for code that takes a PageModule.
 */
export const page: PageModule = { view: StoreHomeView, binding: StoreHomeBinding };
