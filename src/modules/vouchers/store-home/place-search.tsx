import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import type { PlacePrediction } from "#/platform/places";
import { ScreenFrame } from "#/ui/screen-frame";
import { Spinner } from "#/ui/spinner";
import { storesTexts } from "../stores.texts";
import type { StoreHomeController } from "./store-home.controller";
import "../vouchers.css";

/** A full page with one field: the places that match what is typed, one of which is picked. */
const PlaceSearch = observer(function PlaceSearch({
  controller,
}: {
  controller: StoreHomeController;
}) {
  return (
    <ScreenFrame title={tr("findStore")}>
      <div className="place-search" data-route="place-search">
        <input
          className="store-search-field"
          type="search"
          // the page is opened to type in it
          // biome-ignore lint/a11y/noAutofocus: the field is the whole page
          autoFocus
          placeholder={tr(storesTexts.storesSearchPlace)}
          aria-label={tr(storesTexts.storesSearchPlace)}
          value={controller.placeQuery}
          onChange={(event) => controller.searchPlaces(event.target.value)}
        />
        {controller.isSearchingPlaces ? (
          <Spinner label={tr(kitTexts.kitLoading)} size={22} />
        ) : null}
        {controller.placeSearchMessage ? (
          <p className="place-search-message" role="status">
            {controller.placeSearchMessage}
          </p>
        ) : null}
        <ul className="place-search-list">
          {controller.predictions.map((prediction) => (
            <li key={prediction.placeId}>
              <button
                type="button"
                className="place-search-row"
                onClick={() => controller.choosePlace(prediction)}
              >
                <b>{prediction.mainText || prediction.description}</b>
                <span>{prediction.secondaryText}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </ScreenFrame>
  );
});

/** Opens the place search over the store finder; gives the place picked, or nothing. */
export async function openPlaceSearch(
  controller: StoreHomeController,
): Promise<PlacePrediction | undefined> {
  const picked = await appNavigator.toPage(() => <PlaceSearch controller={controller} />);
  return controller.predictions.find((prediction) => prediction === picked);
}
